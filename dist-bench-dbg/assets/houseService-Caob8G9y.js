import { _ as Service, vt as conf } from "./index-B7dpCP5Q.js";
// node_modules/antd-mobile/es/utils/dev-log.js
function devWarning(component, message) {}
// node_modules/antd-mobile/es/utils/bound.js
function bound(position, min, max) {
	let ret = position;
	if (min !== void 0) ret = Math.max(position, min);
	if (max !== void 0) ret = Math.min(ret, max);
	return ret;
}
// src/services/houseService.ts
/** The two search paths: the condition search and the preferred-listings search. */
var SEARCH_PATH = "/api/house/search/findByCondition";
var PREFERRED_SEARCH_PATH = "/api/house/search/findHouse";
/** Pinned listings of a condition (asked for by the lists beside their first page). */
var TOP_SEARCH_PATH = "/api/house/search/top/findByCondition";
var ESF_AD_SLOT = "移动端二手房";
var ZF_AD_SLOT = "移动端租房";
var CAMPAIGN_AD_SLOT = "app活动列表页";
/** A path value: its text form ("null" for an absent one), encoded. */
function seg(v) {
	return encodeURIComponent(v == null ? "null" : String(v));
}
function adPath(cityId, slot) {
	return conf.CONSOLE_URL + "api/advert/adpic/get/" + seg(cityId) + "/" + seg(slot);
}
/**
* The house-list service: the listing search behind the second-hand and rental lists, the lists'
* advertisement slots, the campaign advertisement, the commute search, the rent range, same-layout
* rentals and the verification-code lookup. One request per operation; replies come back decoded and
* untouched (except `getAdFor520House`, which picks its advertisement out of the slot).
*/
var HouseServie = class {
	/**
	* Listing search: POST the condition map, unchanged, to the preferred-listings path when `useOpt`,
	* else to the condition search. Both are relative paths on the default base. `cancelToken` drops a
	* search that the list no longer wants.
	*/
	searchEsf(condition, o = {}) {
		const path = o.useOpt ? PREFERRED_SEARCH_PATH : SEARCH_PATH;
		return Service.send(path, {
			data: condition,
			options: { method: "POST" },
			loading: o.showLoading ?? false,
			error: true,
			cancelToken: o.cancelToken ?? null
		});
	}
	/** Advertisement groups of the second-hand list ("轮播广告", "售房专题四项", ...). */
	getAdsForEsf(cityId) {
		return Service.send(adPath(cityId, ESF_AD_SLOT), {
			loading: false,
			error: false
		});
	}
	/** Advertisement groups of the rental list. */
	getAdsForZf(cityId) {
		return Service.send(adPath(cityId, ZF_AD_SLOT), {
			loading: false,
			error: false
		});
	}
	/**
	* The campaign advertisement of the list and detail pages: the element of the "app活动列表页" slot
	* whose `_id` is the campaign setting; an empty map when the slot has none (or no `obj`). A failed
	* request rejects.
	*/
	async getAdFor520House(cityId) {
		const reply = await Service.send(adPath(cityId, CAMPAIGN_AD_SLOT), {
			loading: false,
			error: false
		});
		return (Array.isArray(reply.obj) ? reply.obj : []).find((e) => e != null && typeof e === "object" && e._id === conf.CAMPAIGN_AD_ID) ?? {};
	}
	/** Commute-time search: one page of estates (`obj.content`, `obj.last`). */
	findStressBylocal(map) {
		return Service.send(conf.CONSOLE_URL + "api/housePrice/findStressBylocal2", {
			data: map,
			options: { method: "POST" },
			loading: true,
			error: true
		});
	}
	/** Range of rents for a layout in an estate: `obj` {minPrice, maxPrice}. */
	rentingPriceRange(stressId, roomNumber) {
		return Service.send(conf.CONSOLE_URL + "/api/zufang/price/getPriceGap?stressId=" + seg(stressId) + "&roomNumber=" + seg(roomNumber), {
			loading: false,
			error: false
		});
	}
	/** Rentals of the same layout in the estate. */
	sameType(stressId, roomNumber) {
		return Service.send(conf.CONSOLE_URL + "api/zufang/price/getHouseList?stressId=" + seg(stressId) + "&roomNumber=" + seg(roomNumber), {
			loading: false,
			error: false
		});
	}
	/** Verification record of a listing code. */
	getHouseCode(code) {
		return Service.send(conf.CONSOLE_URL + "api/house/findHouseVerification/" + seg(code), {
			loading: false,
			error: false
		});
	}
};
export { devWarning as i, TOP_SEARCH_PATH as n, bound as r, HouseServie as t };
