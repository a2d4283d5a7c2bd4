/** Route name of the balance-loading page on the main page's stack. */
export const UPLOAD_MONEY_ROUTE = 'UploadMoney';
