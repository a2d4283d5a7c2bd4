import { useRoute } from '@react-navigation/native';

import { UploadMoneyPage } from './UploadMoneyPage';

export { UPLOAD_MONEY_ROUTE } from './uploadMoneyRouteName';

/** The balance-loading page as a route; a web address gives its parameters as texts. */
export function UploadMoneyRoute() {
  const params = (useRoute().params ?? {}) as { isOtherTag?: boolean | string; tagNumber?: string };
  const isOtherTag = params.isOtherTag === true || params.isOtherTag === 'true';
  const tagNumber = /^[0-9]{10}$/.test(params.tagNumber ?? '') ? params.tagNumber : undefined;
  return <UploadMoneyPage isOtherTag={isOtherTag} tagNumber={tagNumber} />;
}
