/**
 * The consent texts, as pieces of one paragraph. A piece with `link` opens that web page; the
 * others are plain text.
 */
export type AgreementLink = 'agreement' | 'privacy';

export interface TextPiece {
  text: string;
  link?: AgreementLink;
}

const AGREEMENT = '《檀贝莉选用户协议》';
const PRIVACY = '《隐私政策》';

export const AGREEMENT_OPENING = '请您务必仔细阅读，充分理解';

const ANDROID_PIECES: readonly TextPiece[] = [
  { text: AGREEMENT, link: 'agreement' },
  { text: '及' },
  { text: PRIVACY, link: 'privacy' },
  {
    text: '各条款，了解详细内容与您所享有的相关权利。包括但不限于为了向您提供用户登录注册，商品信息获取，购买，内容分享等服务。我们需要收集您的个人设备用户信息，与第三方SDK服务商数据共享，可以在"设置"中查看、编辑、删除个人信息及管理您的授权。\n',
  },
  { text: '如您同意' },
  { text: AGREEMENT, link: 'agreement' },
  { text: '和' },
  { text: PRIVACY, link: 'privacy' },
  { text: '，请点击"同意"开始接受我们的服务。' },
];

const OTHER_PIECES: readonly TextPiece[] = [
  { text: AGREEMENT, link: 'agreement' },
  { text: '及' },
  { text: PRIVACY, link: 'privacy' },
  {
    text: '各条款，包括但不限于为了向您提供用户登录注册，商品信息获取，购买，内容分享等服务，我们需要收集您的设备信息，您可以在"设置"中查看，编辑，删除个人信息及管理您的授权，您可阅读',
  },
  { text: AGREEMENT, link: 'agreement' },
  { text: '及' },
  { text: PRIVACY, link: 'privacy' },
  { text: '了解详细信息，如您同意，请点击"同意"开始接受我们的服务' },
];

/** The consent paragraph after its opening, which differs between Android and the rest. */
export function agreementPieces(android: boolean): readonly TextPiece[] {
  return android ? ANDROID_PIECES : OTHER_PIECES;
}

export function agreementTitle(appName: string): string {
  return `${appName}用户协议及隐私政策`;
}

export const EXIT_BASIC_MODE_TITLE = '退出浏览模式';
export const EXIT_BASIC_MODE_LEAD = '若您不同意我们的';
export const EXIT_BASIC_MODE_REST =
  '，可以继续只用浏览模式，浏览模式下，部分功能可能受限，为了您能够体验更好的服务，我们建议您点击同意，进入常规模式，并登录我们的产品。';
export const EXIT_BASIC_MODE_NOTE = '浏览模式下，仅能为您提供商品信息流、搜索等功能';

export function exitBasicModePrivacyLink(appName: string): string {
  return `《${appName}隐私政策》`;
}
