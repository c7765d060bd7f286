import { isEmptyStr, isNumber } from '../../../util/textTools';

/** The four typed fields of the address editor, as typed. */
export interface AddressFields {
  detailAddress: string;
  name: string;
  phoneNumber: string;
  postCode: string;
}

export type AddressField = keyof AddressFields;

/** The form's fields in order, with label, hint and the message when it is invalid. */
export const ADDRESS_FIELDS: readonly {
  key: AddressField;
  label: string;
  hint: string;
  message: string;
}[] = [
  { key: 'detailAddress', label: '详细地址', hint: '输入详细地址', message: '详细地址不能为空！' },
  { key: 'name', label: '收件人', hint: '输入收件人姓名', message: '收件人姓名不能为空' },
  { key: 'phoneNumber', label: '联系电话', hint: '输入联系电话', message: '请输入11位手机号码' },
  { key: 'postCode', label: '邮编', hint: '输入邮编(选填)', message: '请输入有效的邮编' },
];

export const NO_REGION_MESSAGE = '请选择收货地址所在区';

const VALID: Readonly<Record<AddressField, (text: string) => boolean>> = {
  detailAddress: (text) => !isEmptyStr(text),
  name: (text) => !isEmptyStr(text),
  phoneNumber: (text) => /^\d{11}$/.test(text),
  // Optional; a number at its start is enough ("12ab" passes).
  postCode: (text) => text === '' || isNumber(text),
};

/** The message to show under the field, or undefined when it is valid. */
export function fieldMessage(key: AddressField, text: string): string | undefined {
  if (VALID[key](text)) return undefined;
  return ADDRESS_FIELDS.find((f) => f.key === key)?.message;
}

/** Every invalid field with its message; empty when the form may be saved. */
export function formMessages(fields: AddressFields): Partial<Record<AddressField, string>> {
  const messages: Partial<Record<AddressField, string>> = {};
  for (const { key } of ADDRESS_FIELDS) {
    const message = fieldMessage(key, fields[key]);
    if (message !== undefined) messages[key] = message;
  }
  return messages;
}
