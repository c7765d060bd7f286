import type { ApiResult } from '../apiResult';
import {
  decodeModel,
  decodeModelList,
  decodeRaw,
  type JsonObject,
  type JsonValue,
} from '../../codec';
import { AppVersion, ReceiveAddress } from '../entity/records';
import { AssistValueList } from '../model/assistValue';
import { AssistList, MemberInfo, MemberList, OrderBadgeSummary, TokenInfo } from '../model/member';
import { seg } from '../pathSegment';
import { withoutNulls } from '../query';
import type { RequestRoad } from '../requestRoad';
import { copyOf, getRequest as get, postRequest as post } from './requests';

/** Sign-in, codes, the member profile and its lists, delivery addresses and the version check. */
export function accountEndpoints(road: RequestRoad) {
  return {
    /** `login` is a `LoginEntity` encoding. */
    userLogin(login: JsonObject): Promise<ApiResult<TokenInfo>> {
      const body = copyOf(login);
      return road.send(post('v2/ums/members/login', decodeModel(TokenInfo), { body }));
    },

    refreshToken(): Promise<ApiResult<TokenInfo>> {
      return road.send(get('v2/ums/members/token', decodeModel(TokenInfo)));
    },

    getAuthCode(telephone: string): Promise<ApiResult<JsonValue>> {
      return road.send(get('sso/getAuthCode', decodeRaw, [['telephone', telephone]]));
    },

    /** `registration` is a `RegistEntity` encoding. */
    userRegister(registration: JsonObject): Promise<ApiResult<JsonValue>> {
      const body = copyOf(registration);
      return road.send(post('v2/ums/members/register', decodeRaw, { body }));
    },

    updatePassword(
      authCode: string,
      telephone: string,
      password: string,
    ): Promise<ApiResult<JsonValue>> {
      const query = [
        ['authCode', authCode],
        ['telephone', telephone],
        ['password', password],
      ] as const;
      return road.send(post('sso/updatePassword', decodeRaw, { query }));
    },

    updatePhone(authCode: string, telephone: string): Promise<ApiResult<JsonValue>> {
      const query = [
        ['authCode', authCode],
        ['telephone', telephone],
      ] as const;
      return road.send(post('sso/updatePhone', decodeRaw, { query }));
    },

    accountClose(authCode: string): Promise<ApiResult<JsonValue>> {
      const query = [['authCode', authCode]] as const;
      return road.send(post('v2/ums/members/close', decodeRaw, { query }));
    },

    getMyInfo(): Promise<ApiResult<MemberInfo>> {
      return road.send(get('v2/ums/members/me', decodeModel(MemberInfo)));
    },

    getOrderSummary(): Promise<ApiResult<OrderBadgeSummary>> {
      return road.send(get('v2/oms/orders/summary', decodeModel(OrderBadgeSummary)));
    },

    memberList(pageNum: number): Promise<ApiResult<MemberList>> {
      return road.send(
        get('v2/ums/members/me/team/members/subline', decodeModel(MemberList), [
          ['pageNum', pageNum],
          ['pageSize', 10],
        ]),
      );
    },

    /** Always the first ten aided persons. */
    assistList(): Promise<ApiResult<AssistList>> {
      return road.send(
        get('v2/ums/members/me/help-people', decodeModel(AssistList), [
          ['pageNum', 1],
          ['pageSize', 10],
        ]),
      );
    },

    assistValueList(pageNum: number): Promise<ApiResult<AssistValueList>> {
      const query = withoutNulls([
        ['pageNum', pageNum],
        ['pageSize', 10],
      ]);
      return road.send(get('agent/commission/list', decodeModel(AssistValueList), query));
    },

    addressList(): Promise<ApiResult<ReceiveAddress[]>> {
      return road.send(get('member/address/list', decodeModelList(ReceiveAddress)));
    },

    /** All 10 keys of the address; a new one has no `id` yet and sends it as null. */
    addressAdd(address: ReceiveAddress): Promise<ApiResult<JsonValue>> {
      const body = ReceiveAddress.toJson(address);
      return road.send(post('member/address/add', decodeRaw, { body }));
    },

    /** The id stands both in the path and in the body's `id`. */
    addressUpdate(address: ReceiveAddress, addressId: number): Promise<ApiResult<JsonValue>> {
      const body = ReceiveAddress.toJson(address);
      return road.send(post(`member/address/update/${seg(addressId)}`, decodeRaw, { body }));
    },

    addressDelete(addressId: number): Promise<ApiResult<JsonValue>> {
      return road.send(post(`member/address/delete/${seg(addressId)}`, decodeRaw));
    },

    /** The Android version check; `buildNumber` is the app's build number. */
    version(buildNumber: number): Promise<ApiResult<AppVersion>> {
      return road.send(
        get('home/version/check', decodeModel(AppVersion), [
          ['platform', 1],
          ['version', buildNumber],
        ]),
      );
    },
  };
}
