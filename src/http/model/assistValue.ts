import { definePaged, defineModel, field, kinds, type ModelType } from '../../codec';

const text = () => field(kinds.text);
const integer = () => field(kinds.integer);
const number = () => field(kinds.number);

/** One credited assist value. Amounts keep the number as it came: 5 stays 5, 5.5 stays 5.5. */
export const AssistValue = defineModel(
  'AssistValue',
  {
    commission: number(),
    commissionRate: number(),
    createTime: text(),
    depth: integer(),
    id: integer(),
    memberId: integer(),
    name: text(),
    orderAmount: number(),
    orderMemberId: integer(),
    sourceId: text(),
    sourceType: integer(),
    /** 1: settled; anything else or none: waiting for settlement. */
    status: integer(),
    type: integer(),
  },
  { handWritten: true },
);
export type AssistValue = ModelType<typeof AssistValue>;

/** One page of assist values. */
export const AssistValueList = definePaged('AssistValueList', AssistValue);
export type AssistValueList = ModelType<typeof AssistValueList>;
