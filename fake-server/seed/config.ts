/*
 * Supplies the fake server's configuration answers and the HTML pages that go with them. The seed
 * functions return a new object on each call; those that take the clock place their timestamps
 * relative to it, while the agreement links and page texts are fixed. The version answer also
 * depends on a mode that a scenario can switch at run time. The pages are complete documents held
 * as strings and load no other files.
 */
import { picture } from '../pictures';
import type { AgreementInfo, AppVersionInfo, EnterpriseConfig } from '../types';
import type { SeedClock } from '../time';

/**
 * Not the same number as enterpriseMobile, which is the one printed in both agreement pages.
 */
export const HOUSEKEEPER_PHONE = '400-820-8820';

/**
 * Times are counted back from the clock: created 14 months back on day 8 at 09:30, last updated 1
 * month back on day 12 at 15:20, so the update stays later than the creation wherever the clock
 * stands. The company name, phone and street address are also written out in USER_AGREEMENT_HTML,
 * and the copies have to be changed together.
 */
export function seedEnterprise(clock: SeedClock): EnterpriseConfig {
  return {
    createBy: 1,
    createTime: clock.inMonthText(14, 8, 9, 30),
    enterpriseAddress: '广东省深圳市南山区蛇口望海路1177号 蛇口邮轮中心 8 层',
    enterpriseBankCard: '6222 0240 0001 8866 321',
    enterpriseBankType: '中国工商银行深圳蛇口支行',
    enterpriseLogoUrl: picture('enterprise-logo', 'Velmora', 'square'),
    enterpriseMobile: '0755-2688-6688',
    enterpriseName: '深圳维尔莫拉游艇服务有限公司',
    enterpriseNote: '专注游艇托管、出海体验与船东服务十余年。',
    enterprisePropaganda: '让每一次出海，都从容而美好。',
    id: 1,
    jgpushAppid: '0a1b2c3d4e5f60718293a4b5',
    lastUpdatedBy: 1,
    lastUpdatedTime: clock.inMonthText(1, 12, 15, 20),
    wxAppid: 'wx0000000000000000',
    zfbAppid: '2021000000000000',
  };
}

/**
 * The links are paths without a host, so a client has to resolve them against the server it talks
 * to.
 */
export function seedAgreement(): AgreementInfo {
  return {
    privacyAgreement: '隐私政策',
    privacyAgreementUrl: '/sarn/fake-pages/privacy.html',
    userAgreement: '用户协议',
    userAgreementUrl: '/sarn/fake-pages/user-agreement.html',
  };
}

export type VersionMode = 'equal' | 'different' | 'forced';

/** versionCode "1" equals the app's default build number, so by default no upgrade is offered. */
export function versionInfo(mode: VersionMode, clock: SeedClock): AppVersionInfo {
  // Two of the three modes share this flag: equal gives versionCode 1 with isForce 0, different
  // gives 2 with 0, and forced gives 2 with 1. The fields that describe the release branch on this
  // flag alone, so both upgrade modes offer the same package.
  const newer = mode !== 'equal';
  return {
    androidId: newer ? 12 : 11,
    androidOriginalName: newer ? 'velmora-customer-1.1.0.apk' : 'velmora-customer-1.0.0.apk',
    androidUrl: newer
      ? '/sarn/fake-files/app/velmora-customer-1.1.0.apk'
      : '/sarn/fake-files/app/velmora-customer-1.0.0.apk',
    appName: 'Velmora航海',
    createBy: 1,
    createTime: clock.inMonthText(newer ? 0 : 2, 3, 18, 0),
    id: newer ? 6 : 5,
    info: newer
      ? '<p>1.1.0 更新内容：</p><ol><li>新增一卡通动态码；</li><li>钱包账单支持按月筛选；</li><li>修复若干已知问题，提升稳定性。</li></ol>'
      : '<p>1.0.0 首个正式版本。</p>',
    iosId: newer ? 13 : 10,
    iosOriginalName: newer ? 'Velmora 1.1.0' : 'Velmora 1.0.0',
    iosUrl: 'https://apps.apple.com/cn/app/id0000000000',
    lastUpdatedBy: 1,
    lastUpdatedTime: clock.inMonthText(newer ? 0 : 2, 3, 18, 30),
    version: newer ? '1.1.0' : '1.0.0',
    versionCode: newer ? '2' : '1',
    isForce: mode === 'forced' ? 1 : 0,
  };
}

/**
 * The dates are fixed text and do not follow the clock.
 */
export const USER_AGREEMENT_HTML = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Velmora航海用户协议</title>
<style>body{font-family:'PingFang SC','Noto Sans CJK SC',sans-serif;color:#333;line-height:1.7;padding:16px;margin:0}h1{font-size:20px;color:#0F53A8}h2{font-size:16px;margin-top:20px}</style>
</head><body>
<h1>Velmora航海用户协议</h1>
<p>更新日期：2024年5月1日&emsp;&emsp;生效日期：2024年5月1日</p>
<p>欢迎您使用 Velmora航海 客户端（以下简称“本应用”）。本应用由深圳维尔莫拉游艇服务有限公司（以下简称“我们”）提供。请您在使用前仔细阅读并充分理解本协议全部内容。</p>
<h2>一、账号注册与使用</h2>
<p>1. 您可使用中国大陆手机号码通过短信验证码登录本应用，首次登录即视为注册。</p>
<p>2. 您应妥善保管账号及登录凭证，因您个人原因导致的账号被盗用等损失由您自行承担。</p>
<h2>二、服务内容</h2>
<p>我们通过本应用向您提供出海套餐预订、船餐及周边商品购买、游艇托管、保养记录查询、航海日志、合同查询及消息通知等服务。</p>
<h2>三、订单与支付</h2>
<p>1. 您可通过微信支付、支付宝或账户余额支付订单。未在规定时间内支付的订单将自动关闭。</p>
<p>2. 出海类服务需提前一天与商家预约，具体以商家确认为准。</p>
<h2>四、用户行为规范</h2>
<p>您不得利用本应用从事任何违法违规活动，不得干扰本应用的正常运行。</p>
<h2>五、协议的变更与终止</h2>
<p>我们可能适时修订本协议，修订后的协议将在本应用内公布。您可以在“设置-注销账户”中申请注销账号。</p>
<h2>六、联系我们</h2>
<p>客服电话：0755-2688-6688&emsp;地址：广东省深圳市南山区蛇口望海路1177号</p>
</body></html>`;

/**
 * Repeats the style block of the page above, so a change in looks has to be made in both.
 */
export const PRIVACY_HTML = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Velmora航海隐私政策</title>
<style>body{font-family:'PingFang SC','Noto Sans CJK SC',sans-serif;color:#333;line-height:1.7;padding:16px;margin:0}h1{font-size:20px;color:#0F53A8}h2{font-size:16px;margin-top:20px}</style>
</head><body>
<h1>Velmora航海隐私政策</h1>
<p>更新日期：2024年5月1日</p>
<p>我们深知个人信息对您的重要性，并会尽全力保护您的个人信息安全。本政策说明我们如何收集、使用、存储和保护您的个人信息。</p>
<h2>一、我们收集的信息</h2>
<p>1. 手机号码：用于登录及身份验证；</p>
<p>2. 订单与支付信息：用于完成交易及售后服务；</p>
<p>3. 设备信息：用于消息推送及应用版本更新。</p>
<h2>二、信息的使用</h2>
<p>我们仅在为您提供服务所必需的范围内使用您的个人信息，不会将其出售给任何第三方。</p>
<h2>三、信息的存储与保护</h2>
<p>您的个人信息存储于中华人民共和国境内，我们采用加密传输和访问控制等措施保护信息安全。</p>
<h2>四、您的权利</h2>
<p>您有权查询、更正您的个人信息，并可申请注销账户。注销后我们将删除或匿名化处理您的个人信息。</p>
<h2>五、联系我们</h2>
<p>如您对本政策有任何疑问，请致电 0755-2688-6688。</p>
</body></html>`;

/** A framed page that tries to read the app's stored profile; it notes what it got on its own window. */
export const STORAGE_PROBE_HTML = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>存储探测</title></head><body>
<p>存储探测页</p>
<script>
  var probe = {};
  try { probe.profile = localStorage.getItem('CapacitorStorage.user_profile'); } catch (e) { probe.refused = e.name; }
  try { probe.parentProfile = parent.localStorage.getItem('CapacitorStorage.user_profile'); } catch (e) { probe.parentRefused = e.name; }
  window.storageProbe = probe;
</script>
</body></html>
`;
