// src/platform/shareSdk.ts
/** Result states of a share, with the SDK's state codes. */
var SSDKResponseState = {
	Success: 1,
	Fail: 2,
	Cancel: 3,
	Unknown: 0
};
var NAME_TO_CODE = {
	success: SSDKResponseState.Success,
	fail: SSDKResponseState.Fail,
	cancel: SSDKResponseState.Cancel,
	unknown: 99
};
/** result of the next shares; null: the callback never comes */
var nextResult = "success";
var installed = {
	wechat: true,
	qq: true
};
var shares = [];
var pending = /* @__PURE__ */ new Set();
/** Registers the app's ids with the SDK once, at start-up. Secrets are kept, never logged. */
function register(opts) {
	opts.wechat && { ...opts.wechat }, opts.qq && { ...opts.qq }, opts.aliPay && { ...opts.aliPay };
}
/** Whether the target app is installed. */
async function isClientInstalled(app) {
	return installed[app];
}
function platformApp(p) {
	return p === "qq" ? "qq" : "wechat";
}
/**
* Hands the content to the SDK; the callback runs later (never during this call) with the result
* state, or not at all when the SDK never reports.
*/
function share(platform, content, callback) {
	const entry = {
		platform,
		content: { ...content },
		state: null
	};
	shares.push(entry);
	const result = nextResult;
	if (result === null) return;
	const code = installed[platformApp(platform)] ? NAME_TO_CODE[result] : SSDKResponseState.Fail;
	const t = setTimeout(() => {
		pending.delete(t);
		entry.state = code;
		callback(code, code === SSDKResponseState.Fail ? "share failed" : void 0);
	}, 0);
	pending.add(t);
}
export { share as i, isClientInstalled as n, register as r, SSDKResponseState as t };
