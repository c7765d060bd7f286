import { useCallback, useRef, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { S } from '../../generated/l10n';
import { pushPage, useClosePage } from '../../navigation/navigation';
import { MyRouter } from '../../router';
import { DialogUtils } from '../../util/dialogUtils';
import { errorText } from '../../util/errorText';
import { sp, w } from '../../util/screenUtil';
import { ToolUtils } from '../../util/toolUtils';
import { ZCacheManager } from '../../util/zCacheManager';
import { AppColors } from '../../widget/appColors';
import { SolidButton } from '../../widget/buttons';
import { ArrowListCell, ValueListCell } from '../../widget/listCells';
import { lastAnswer, useLoad } from '../../widget/load/useLoad';
import { makeStyles } from '../../widget/makeStyles';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { useCacheSize } from './settings/useCacheSize';
import { useDownloadProgress } from './settings/useDownloadProgress';
import { VersionRow } from './settings/VersionRow';
import { offerSignInAgain } from './signInAgain';
import { closingUnderWay } from './closeAccount/accountClosing';
import { useAlive } from '../../concurrency/useAlive';

/** What the version row shows until the installed version has been read. */
export const VERSION_UNKNOWN = '0.0.1';

const ROW_HEIGHT = 88;

function report(what: string): (e: unknown) => void {
  return (e) => console.log(what, errorText(e));
}

function useVersionName(): string {
  const name = useLoad(() => ToolUtils.instance.currentVersionStr(), []);
  return lastAnswer(name) ?? VERSION_UNKNOWN;
}

/**
 * The member's settings: phone and password resets, the cache, the version and update check,
 * recommendations, account closing and sign-out. Closes with "login" or "logout" after a
 * sign-out (by whether the member signed in again), with nothing from the back arrow.
 */
export function SettingPage() {
  const s = useStyles();
  const { width } = useWindowDimensions();
  const close = useClosePage();
  const versionName = useVersionName();
  const { cacheSize, measure } = useCacheSize();
  const download = useDownloadProgress(measure);
  // One sign-out (or closing) road at a time, however often the button is tapped.
  const leaving = useRef(false);
  const alive = useAlive();

  /** After `signOut` (which clears the login): the sign-in page, then this page's result. */
  const leave = useCallback(
    (signOut: () => Promise<unknown>) => {
      if (leaving.current) return;
      leaving.current = true;
      signOut()
        // The road runs on when this page was left meanwhile; only its closing is left out.
        .then(() =>
          offerSignInAgain((result) => {
            if (alive.current) close(result);
          }),
        )
        .catch(report('signing out failed'))
        .finally(() => {
          leaving.current = false;
        });
    },
    [close, alive],
  );

  const clearCache = () =>
    DialogUtils.show(
      '取消',
      '确定',
      () => {
        ZCacheManager.clearCache()
          .then((cleared) => {
            if (cleared) measure();
          })
          .catch(report('clearing the cache failed'));
      },
      '提示',
      { content: '清除缓存不可恢复？是否确定清除？' },
    );

  const closeAccount = () => {
    pushPage('CloseAccountPage')
      // A closing page left while its request ran has not answered: its request does.
      .then((result) => (result !== undefined ? true : closingUnderWay()))
      .then((closed) => {
        // The closing has cleared the login already; the member may sign in anew.
        if (closed) leave(async () => undefined);
      })
      .catch(report('account closing failed'));
  };

  const t = S.current;
  return (
    <PageScaffold
      appBar={{ title: t.Settings_Title, backgroundColor: AppColors.appRed }}
      backgroundColor={AppColors.pageGrey}
      testID="page-SettingPage"
    >
      <ScrollView>
        <View style={s.block}>
          <Rows>
            <ArrowListCell
              title={t.Settings_ResetPhone_Title}
              onTap={() => MyRouter.pushNoParams('app://resetPhonePage')}
              height={ROW_HEIGHT}
            />
            <ArrowListCell
              title={t.Settings_ResetPassword_Title}
              onTap={() => MyRouter.pushNoParams('app://resetPwdPage')}
              height={ROW_HEIGHT}
            />
            <ValueListCell
              title={t.Settings_ClearCache_Title}
              value={cacheSize}
              onTap={clearCache}
              height={ROW_HEIGHT}
            />
            <VersionRow
              title={t.Settings_AppVersion_Title}
              value={`V${versionName}`}
              download={download}
              onTap={() => void ToolUtils.instance.checkUpdate(false)}
            />
            <ArrowListCell
              title="推荐管理"
              onTap={() => void pushPage('RecommendSettingPage')}
              height={ROW_HEIGHT}
            />
            <ArrowListCell
              title={t.Settings_AccountClose_Title}
              onTap={closeAccount}
              height={ROW_HEIGHT}
            />
          </Rows>
        </View>
        <View style={s.logout}>
          <SolidButton
            title={t.Settings_Logout_Title}
            textColor={AppColors.white}
            onTap={() => leave(() => ZCacheManager.instance.clearLogin())}
            width={width}
            height={w(88)}
            fontSize={sp(32)}
            fillColor={AppColors.appRed}
            radius={0}
          />
        </View>
      </ScrollView>
    </PageScaffold>
  );
}

/** The rows with a thin divider between each two. */
function Rows({ children }: { children: ReactNode[] }) {
  const s = useStyles();
  return children.map((row, i) => (
    <View key={i}>
      {i > 0 && <View style={s.divider} />}
      {row}
    </View>
  ));
}

const useStyles = makeStyles(() => ({
  block: { marginTop: w(20), backgroundColor: AppColors.white },
  divider: { height: 1, marginLeft: w(30), backgroundColor: AppColors.lightGrey },
  logout: { marginTop: w(60) },
}));
