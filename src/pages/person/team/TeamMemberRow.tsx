import { memo } from 'react';
import { Image, View } from 'react-native';

import type { MemberInfo } from '../../../http/model/member';
import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';
import { joinedText, maskedPhone, memberName } from '../memberTexts';

const AVATAR = require('../../../../assets/images/my_avator_default_1.png');

/** One invited member: avatar, name and masked phone; level and joining date at the right. */
export const TeamMemberRow = memo(function TeamMemberRow({ member }: { member: MemberInfo }) {
  const s = useStyles();
  return (
    <View style={s.row} testID="team-member-row">
      <View style={s.left}>
        <Image source={AVATAR} style={s.avatar} />
        <View style={s.column}>
          <TmText style={s.name} numberOfLines={1}>
            {memberName(member)}
          </TmText>
          <TmText style={s.phone}>{maskedPhone(member)}</TmText>
        </View>
      </View>
      <View style={s.right}>
        <TmText style={s.grey} numberOfLines={1}>
          {member.levelInfo?.name ?? ''}
        </TmText>
        <TmText style={[s.grey, s.joined]}>{joinedText(member.createTime)}</TmText>
      </View>
    </View>
  );
});

const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: w(30),
    paddingVertical: w(24),
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.lightGrey,
  },
  left: { flex: 6, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: w(100), height: w(100), borderRadius: w(50) },
  column: { flex: 1, marginStart: w(10) },
  name: { color: AppColors.darkGrey, fontSize: sp(32) },
  phone: { color: AppColors.darkGrey, fontSize: sp(30), marginTop: w(20) },
  right: { flex: 5 },
  grey: { color: AppColors.textGrey, fontSize: sp(28) },
  joined: { marginTop: w(10) },
}));
