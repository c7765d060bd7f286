/** What the member is told of a request that did not go through. */
export const SERVER_ERROR_TEXT = '服务异常！请联系客服！';
export const CONNECT_ERROR_TEXT = '连接失败！请检查网络！';
