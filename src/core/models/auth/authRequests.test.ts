import { encodeJson } from '../json';
import { ChangePasswordRequest } from './ChangePasswordRequest';
import { CreateAccountRequest } from './CreateAccountRequest';
import { LoginRequest } from './LoginRequest';
import { ResetPasswordRequest } from './ResetPasswordRequest';
import { UpdateAccountRequest } from './UpdateAccountRequest';

describe('request bodies of the account calls', () => {
  test.each([
    [
      'sign-in, with identity number and plate null',
      new LoginRequest({ emailAddress: 'a@example.com', password: 'p', deviceType: 'ios', deviceId: 'd' }),
      '{"IdentityNo":null,"EmailAddress":"a@example.com","Password":"p","PlateNo":null,"DeviceType":"ios","DeviceId":"d","Source":null}',
    ],
    [
      'sign-up, channel type as a number and three lower camel case keys',
      new CreateAccountRequest({
        identityNo: '1',
        emailAddress: 'e',
        password: 'p',
        channelType: 2,
        name: 'A',
        surname: 'B',
        deviceId: 'd',
        deviceType: 'android',
        source: '3',
      }),
      '{"IdentityNo":"1","EmailAddress":"e","Password":"p","ChannelType":2,"Name":"A","Surname":"B","deviceId":"d","deviceType":"android","source":"3"}',
    ],
    [
      'password reset',
      new ResetPasswordRequest({ emailAddress: 'e', deviceId: 'd', deviceType: 'ios', source: '1' }),
      '{"EmailAddress":"e","DeviceId":"d","DeviceType":"ios","Source":"1"}',
    ],
    [
      'password change with "SELVANe"',
      new ChangePasswordRequest({
        emailAddress: '',
        currentPassword: 'o',
        newPassword: 'n',
        loginChannelType: 1,
        deviceId: 'd',
        deviceType: 'ios',
        source: '1',
        marketplaceUserToken: 't',
      }),
      '{"EmailAddress":"","CurrentPassword":"o","NewPassword":"n","loginChannelType":1,"DeviceId":"d","DeviceType":"ios","Source":"1","SELVANeUserToken":"t"}',
    ],
    [
      'profile update with "SELVANE" and three nulls',
      new UpdateAccountRequest({
        identityNo: '1',
        emailAddress: 'e',
        channelType: 2,
        name: 'A',
        surname: 'B',
        deviceId: 'd',
        deviceType: 'android',
        source: '3',
      }),
      '{"identityno":"1","EmailAddress":"e","ChannelType":2,"name":"A","surname":"B","birthdate":null,"notification":null,"gender":null,"DeviceId":"d","DeviceType":"android","Source":"3","SELVANEUserToken":null}',
    ],
  ])('%s', (_name, request, body) => {
    expect(encodeJson(request.toJson())).toBe(body);
  });
});
