import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Settings } from '../../settings';
import { isEmptyStr } from '../../util/textTools';
import { sp, w } from '../../util/screenUtil';
import { boundaryKey } from '../../util/share/repaintBoundaryUtils';
import { withStoredConsent } from '../../util/shareUtils';
import { AppColors } from '../../widget/appColors';
import { SolidButton } from '../../widget/buttons';
import { lastAnswer, useLoad } from '../../widget/load/useLoad';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { TmText } from '../../widget/TmText';
import { readStoredMember } from '../../util/member/storedMember';
import { shareInvitation } from './shareInvitation';
import { ShareQrCode } from './ShareQrCode';

const BACKGROUND = require('../../../assets/images/share_bg.png');
const PICTURE = require('../../../assets/images/share_pic.png');

/**
 * The invitation: a picture with a QR code of the member's share address (the app's download
 * page when the profile has none or a blank one), captured and shared as a PNG by "立即分享".
 */
export function SharePage() {
  const address = useLoad(async () => {
    const own = (await readStoredMember())?.shareUrl;
    // A blank address is no address: the code leads to the download page instead.
    return own != null && !isEmptyStr(own) ? own : Settings.appDownloadUrl;
  }, []);
  const shareUrl = lastAnswer(address);
  const { width, height } = useWindowDimensions();
  const area = { width: width - 30, height: height - w(480) };

  const share = () =>
    withStoredConsent(() => {
      void shareInvitation();
    });

  return (
    <View style={styles.page} testID="page-SharePage">
      <Image source={BACKGROUND} style={[styles.background, { width, height: width * 0.96 }]} />
      <PageScaffold
        appBar={{ title: '分享', backgroundColor: AppColors.transparent }}
        backgroundColor={AppColors.transparent}
      >
        <View style={styles.column}>
          <View
            ref={boundaryKey}
            collapsable={false}
            style={[styles.capture, area]}
            testID="share-capture"
          >
            <Image source={PICTURE} style={[styles.picture, area]} resizeMode="cover" />
            <View style={[styles.codeBox, { padding: w(16) }]} testID="share-code-box">
              {shareUrl !== undefined && <ShareQrCode value={shareUrl} size={w(200)} />}
              <TmText style={[styles.codeText, { fontSize: sp(30), marginTop: w(8) }]}>
                扫码下载
              </TmText>
            </View>
          </View>
          <View style={{ height: w(50) }} />
          <SolidButton
            title="立即分享"
            textColor={AppColors.white}
            fillColor={AppColors.appRed}
            onTap={share}
            width={width - 30}
            height={w(88)}
            fontSize={sp(32)}
          />
        </View>
      </PageScaffold>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  background: { position: 'absolute', top: 0, left: 0 },
  column: { alignItems: 'center' },
  capture: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
  codeBox: {
    position: 'absolute',
    left: 15,
    bottom: 15,
    backgroundColor: AppColors.white,
    alignItems: 'center',
  },
  codeText: { color: AppColors.darkGrey, textAlign: 'center' },
});
