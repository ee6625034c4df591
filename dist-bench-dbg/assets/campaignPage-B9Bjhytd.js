import { F as User, X as addRouteObserver, a as ToolsRouter, et as topRoute, f as Router, p as jumpLogin, u as md5, vt as conf } from "./index-B7dpCP5Q.js";
// src/services/campaign.ts
/**
* Addresses of the red-packet campaign's pages. The campaign server names the member by id, the
* phone number multiplied by a factor it shares with the app, and either a short token (the MD5 of
* a shared constant, the server's hour and the user id) or the device key. The constant and the
* factor are settings. Neither the phone nor the device key ever goes to a log.
*/
var SEGMENT = /^[A-Za-z0-9_-]{1,64}$/;
/** The phone read as a decimal integer times the factor, in decimal; null when either is no integer. */
function disguisePhone(phone, factor = conf.CAMPAIGN_PHONE_FACTOR) {
	const p = phone == null ? "" : String(phone).trim();
	if (!/^\d{1,20}$/.test(p) || !/^\d{1,12}$/.test(factor)) return null;
	return (BigInt(p) * BigInt(factor)).toString();
}
/** The 8-character campaign token: characters 5 to 12 of the MD5 of constant + hour + user id. */
function campaignToken(hour, userId, key = conf.CAMPAIGN_TOKEN_KEY) {
	return md5(key + hour + userId).substring(5, 13);
}
function seg(v) {
	return encodeURIComponent(v);
}
function base() {
	return conf.CAMPAIGN_URL.replace(/\/+$/, "");
}
/** The campaign home for a signed-in member; null when a part is not in its form. */
function campaignIndexUrl(userId, phone, hour) {
	const mobile = disguisePhone(phone);
	if (!mobile || !userId) return null;
	return `${base()}/home/index/index/uid/${seg(userId)}/mobile/${mobile}/token/${campaignToken(hour, userId)}`;
}
/** The shared red packet of an inviter (`uid`, `hbsn`) opened by a signed-in member. */
function campaignShareUrl(o) {
	const mobile = disguisePhone(o.phone);
	if (!mobile || !SEGMENT.test(o.uid) || !SEGMENT.test(o.hbsn) || !o.userId || !o.deviceKey) return null;
	return `${base()}/home/index/appshare/uid/${seg(o.uid)}/hbsn/${seg(o.hbsn)}/fuid/${seg(o.userId)}/fmobile/${mobile}/uuid/${seg(o.deviceKey)}`;
}
/** Close the web page on top, if that is what is on top; resolves once it is gone. */
function closeTopWebView() {
	const top = topRoute();
	if (!top || top.name !== "/WebViews") return Promise.resolve();
	return new Promise((resolve) => {
		let done = false;
		const finish = () => {
			if (done) return;
			done = true;
			off();
			clearTimeout(timer);
			resolve();
		};
		const off = addRouteObserver({ didPop: (r) => r === top && finish() });
		const timer = setTimeout(finish, 1e3);
		Router.back();
	});
}
function openWebPage(url) {
	Router.push(ToolsRouter.webViewPage({
		url,
		showToolBar: true,
		padStatusBar: true
	}));
}
function signedIn() {
	return User.isLogin;
}
/**
* Run `open` for a signed-in user (after closing a web page on top); for a guest, open the login
* and run `open` once the user has signed in through it.
*/
function withCampaignLogin(open) {
	if (signedIn()) {
		closeTopWebView().then(open);
		return;
	}
	jumpLogin({ loginType: "sharePower" });
	const off = User.addListener(() => {
		if (!signedIn()) return;
		off();
		if (User.user.loginType !== "sharePower") return;
		delete User.user.loginType;
		User.setUser({});
		open();
	});
}
export { campaignShareUrl as i, withCampaignLogin as n, campaignIndexUrl as r, openWebPage as t };
