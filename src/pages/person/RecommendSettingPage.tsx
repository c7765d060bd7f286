import { useState } from 'react';
import { Switch, View } from 'react-native';

import { S } from '../../generated/l10n';
import { sp, w } from '../../util/screenUtil';
import { ZCacheManager } from '../../util/zCacheManager';
import { AppColors } from '../../widget/appColors';
import { useLoad } from '../../widget/load/useLoad';
import { makeStyles } from '../../widget/makeStyles';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { TmText } from '../../widget/TmText';

// The web build colours the thumb of a switch that is on by a prop of its own.
const WEB_THUMB: object = { activeThumbColor: AppColors.white };

/** The switch of personalised recommendations, kept in the stored settings. */
export function RecommendSettingPage() {
  const s = useStyles();
  const stored = useLoad(() => ZCacheManager.instance.readRecommendState(), []);
  // The member's own choice on this page, over the stored value.
  const [chosen, setChosen] = useState<boolean | undefined>(undefined);
  // Unknown until the stored value has been read; the switch shows from then on.
  const on = stored.status === 'loaded' ? (chosen ?? stored.value) : undefined;

  const change = (next: boolean) => {
    ZCacheManager.instance.saveRecommendState(next);
    setChosen(next);
  };

  return (
    <PageScaffold
      appBar={{
        title: S.current.Person_Recommend_Setting_Title,
        backgroundColor: AppColors.appRed,
      }}
      backgroundColor={AppColors.pageGrey}
      testID="page-RecommendSettingPage"
    >
      <View style={s.row}>
        <View style={s.texts}>
          <TmText style={s.title}>个性化推荐</TmText>
          <TmText style={s.note}>开启后将展示个性化推荐，提升您浏览和购物体验</TmText>
        </View>
        <View style={s.switchBox}>
          {on !== undefined && (
            <Switch
              value={on}
              onValueChange={change}
              trackColor={{ true: AppColors.appRed, false: AppColors.lightGrey }}
              thumbColor={AppColors.white}
              {...WEB_THUMB}
              ios_backgroundColor={AppColors.lightGrey}
              accessibilityLabel="个性化推荐"
              testID="recommend-switch"
            />
          )}
        </View>
      </View>
    </PageScaffold>
  );
}

const useStyles = makeStyles(() => ({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(30),
    backgroundColor: AppColors.white,
  },
  texts: { flex: 7, justifyContent: 'center' },
  title: { fontSize: sp(30), color: AppColors.black },
  note: { marginTop: w(10), fontSize: sp(22), color: AppColors.grey },
  switchBox: { flex: 3, alignItems: 'flex-end', justifyContent: 'center' },
}));
