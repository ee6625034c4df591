const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/LoginTools-Dl4n_jl2.js","assets/index-B7dpCP5Q.js","assets/rolldown-runtime-Bz_Li8zP.js","assets/index-D_CP77nP.css","assets/shareSdk-ADi3aF1r.js","assets/images-BQ-22mIP.js"])))=>i.map(i=>d[i]);
import { C as platformName, G as ShareTypes, K as getShareParam, Y as __vitePreload, vt as conf, w as showToast } from "./index-B7dpCP5Q.js";
import { r as register } from "./shareSdk-ADi3aF1r.js";
import { r as getPermissionGroup } from "./permission-ngIKqIu5.js";
var installed = true;
/** Registers the app with the WeChat SDK. */
async function registerWxApi(o) {
	({ ...o });
	return true;
}
async function isWeChatInstalled() {
	return installed;
}
// src/firstScreenTasks.ts
/**
* Start-up work that waits until the first screen is shown: the runtime permissions, the share and
* WeChat SDK registrations and the carrier one-click login SDK. None of it holds the screen.
*/
/** Ask for the app's permissions; a toast names the denied ones. */
function permission() {
	if (platformName() === "web") return;
	const names = [
		"位置",
		"相册",
		"存储",
		"麦克风",
		"手机"
	];
	const kinds = [
		"location",
		"photos",
		"storage",
		"microphone",
		"phone"
	];
	if (platformName() === "android") {
		names.push("联系人");
		kinds.push("contacts");
	}
	getPermissionGroup(kinds).then((flags) => {
		const denied = names.filter((_, i) => flags[i] === false).join(",");
		if (denied) showToast("系统需要开启" + denied + "权限后才能正常使用。");
	}).catch(() => void 0);
}
function initShareSDK() {
	const wx = getShareParam(ShareTypes.wechat);
	const qq = getShareParam(ShareTypes.qq);
	const ali = getShareParam(ShareTypes.aliPay);
	register({
		wechat: {
			appId: wx.appId,
			appSecret: wx.appSecret,
			universalLink: wx.universalLink
		},
		qq: {
			appId: qq.appId,
			appSecret: qq.appSecret
		},
		aliPay: { appId: ali.appId }
	});
}
async function initFluwx() {
	try {
		await registerWxApi({
			appId: conf.WECHAT_APP_ID,
			universalLink: conf.WECHAT_UNIVERSAL_LINK
		});
		await isWeChatInstalled();
	} catch {}
}
function runFirstScreenTasks() {
	permission();
	initShareSDK();
	initFluwx();
	__vitePreload(() => import("./LoginTools-Dl4n_jl2.js").then((m) => m.LoginTools.InitOneKeyLogin()), __vite__mapDeps([0,1,2,3,4,5])).catch(() => void 0);
}
export { runFirstScreenTasks };
