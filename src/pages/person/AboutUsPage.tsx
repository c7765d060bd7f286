/*
 * Draws a fixed column of icon, name, version and about text under an app bar with a feedback
 * button, and keeps two legal links in the bottom bar. The name and version come from useAppInfo
 * and stay blank until it has a value; the icon and the text come with the code. Touches lead out
 * of the page through openFeedback or openAgreementLink, and the page keeps no state of its own.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';

import { S } from '../../generated/l10n';
import { ChatUtils } from '../../util/chat_utils';
import { openAgreementLink } from '../../util/dialogs/agreementLinks';
import { errorText } from '../../util/errorText';
import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { TmText } from '../../widget/TmText';
import { ABOUT_TEXT } from './about/aboutText';
import { useAppInfo } from './about/useAppInfo';

/**
 * Metro resolves these requires while bundling, so each path has to be a literal string; a path
 * put together at run time would not be found.
 */
const APP_ICON = require('../../../assets/images/icon.png');
const FEEDBACK_PICTURE = require('../../../assets/images/nav_feedback.png');

/**
 * The press handler does not wait for the chat to open. A rejection ends in the log here, because
 * nothing above would catch it and it would become an unhandled one.
 */
function openFeedback(): void {
  new ChatUtils()
    .openWxChatPage()
    .catch((e: unknown) => console.log('opening the feedback chat failed', errorText(e)));
}

/** The app's icon, name, version and about text, the legal pages and feedback through WeChat. */
export function AboutUsPage() {
  const s = useStyles();
  // Without a value the two texts below render as empty strings, so the member never sees
  // "Vundefined". Once a version such as 1.2.0 is there, the line reads "V1.2.0".
  const info = useAppInfo();
  return (
    <PageScaffold
      appBar={{
        title: S.current.Person_About_Title,
        backgroundColor: AppColors.appRed,
        actions: (
          <Pressable
            onPress={openFeedback}
            style={s.action}
            accessibilityRole="button"
            accessibilityLabel="反馈"
            testID="about-feedback"
          >
            <Image source={FEEDBACK_PICTURE} style={s.actionIcon} />
          </Pressable>
        ),
      }}
      bottomBar={
        <View style={s.links}>
          <LinkButton label="用户服务协议" onPress={() => openAgreementLink('agreement')} />
          <LinkButton label="隐私权政策" onPress={() => openAgreementLink('privacy')} />
        </View>
      }
      testID="page-AboutUsPage"
    >
      <ScrollView contentContainerStyle={s.column}>
        <Image source={APP_ICON} style={s.icon} testID="about-icon" />
        <TmText style={s.name} testID="about-name">
          {info?.name ?? ''}
        </TmText>
        <TmText style={s.version} testID="about-version">
          {info ? `V${info.version}` : ''}
        </TmText>
        <TmText style={s.text} testID="about-text">
          {ABOUT_TEXT}
        </TmText>
      </ScrollView>
    </PageScaffold>
  );
}

/**
 * Calls useStyles itself, so a caller passes just the label and what a touch does. The link role
 * makes a screen reader announce it as a link, unlike the feedback picture, which is a button.
 */
function LinkButton({ label, onPress }: { label: string; onPress: () => void }) {
  const s = useStyles();
  return (
    <Pressable onPress={onPress} style={s.link} accessibilityRole="link">
      <TmText style={s.linkText}>{label}</TmText>
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  action: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 24, height: 24 },
  column: { alignItems: 'center', paddingTop: w(80), paddingHorizontal: w(40), paddingBottom: 20 },
  icon: { width: w(140), height: w(140), borderRadius: 5 },
  // Each line keeps its height while the package information is read, so nothing moves.
  name: { marginTop: w(30), fontSize: sp(30), lineHeight: sp(44), color: AppColors.black87 },
  version: { marginTop: w(10), fontSize: sp(26), lineHeight: sp(38), color: AppColors.grey },
  text: {
    marginTop: 25,
    alignSelf: 'stretch',
    fontSize: sp(30),
    lineHeight: sp(48),
    color: AppColors.grey,
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: w(24),
    backgroundColor: AppColors.white,
  },
  link: { paddingHorizontal: w(20), paddingVertical: w(10) },
  linkText: { fontSize: sp(32), color: AppColors.accentBlue },
}));
