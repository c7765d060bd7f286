/*
 * Builds two static HTML pages, the user agreement and the privacy policy, and serves them under
 * web/. Both come from one template function that runs when the module loads, so each request gets
 * the same finished text.
 */
import type { FakeBackend } from '../server';

/** The maker's web pages that the consent dialogs link to. */
function page(
  title: string,
  paragraphs: string[],
  extra: { nav?: string; tail?: string } = {},
): string {
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('\n') + (extra.tail ?? '');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#333}h1{font-size:20px}
nav a{display:block;height:40px;line-height:40px}</style>
</head>
<body>
${extra.nav === undefined ? '' : `<nav>${extra.nav}</nav>`}
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

/**
 * The links are relative and resolve beside this page, so both pages must stay under the same
 * path. The script adds its paragraph at the end of the body, so that text appears only where
 * scripts run.
 */
export const USER_AGREEMENT_HTML = page(
  '檀贝莉选用户协议',
  [
    '欢迎您使用檀贝莉选。请您在注册、登录或使用本应用前仔细阅读本协议。',
    '您在本应用购买商品时，应按页面提示填写真实的收货信息，并按订单金额完成支付。',
    '您应妥善保管账号与密码，因您保管不善造成的损失由您自行承担。',
    '我们可能适时修改本协议，修改后的协议在本页面公布后生效。',
  ],
  {
    // Two links of 40 px each at the top: one within the page, one that asks for the whole window.
    nav: '<a href="privacy.html">《隐私政策》</a><a href="privacy.html" target="_top">在浏览器中打开《隐私政策》</a>',
    tail: `
<script>document.body.insertAdjacentHTML('beforeend', '<p id="visits">欢迎回来</p>');</script>`,
  },
);

export const PRIVACY_HTML = page('隐私政策', [
  '檀贝莉选重视您的个人信息保护。本政策说明我们收集哪些信息、如何使用以及您享有的权利。',
  '为向您提供登录注册、商品浏览、下单购买与内容分享等服务，我们会收集您的设备信息与您主动提供的信息。',
  '在分享等功能中，我们会与第三方SDK服务商共享必要的数据。',
  '您可以在"设置"中查看、编辑、删除个人信息及管理您的授权。',
]);

export default function webPageRoutes(backend: FakeBackend): void {
  // The content type has to be given, because the server labels a reply without one as JSON.
  const html = (body: string) => ({ body, contentType: 'text/html; charset=utf-8' });
  backend.route('GET', 'web/user-agreement.html', () => html(USER_AGREEMENT_HTML));
  backend.route('GET', 'web/privacy.html', () => html(PRIVACY_HTML));
}
