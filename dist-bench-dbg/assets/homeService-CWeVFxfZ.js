import { _ as Service, gt as canUseDom, v as DAY, vt as conf, y as buildCacheOptions } from "./index-B7dpCP5Q.js";
import { t as HouseServie } from "./houseService-Caob8G9y.js";
// node_modules/antd-mobile/es/utils/convert-px.js
var tenPxTester = null;
var tester = null;
function initialize() {
	if (tenPxTester !== null) return;
	if (!canUseDom || !document.body) return;
	tenPxTester = document.createElement("div");
	tenPxTester.className = "adm-px-tester";
	tenPxTester.style.setProperty("--size", "10");
	document.body.appendChild(tenPxTester);
	tester = document.createElement("div");
	tester.className = "adm-px-tester";
	document.body.appendChild(tester);
}
function convertPx(px) {
	if (tenPxTester === null) initialize();
	if (tenPxTester === null || tester === null) return px;
	if (tenPxTester.getBoundingClientRect().height === 10) return px;
	tester.style.setProperty("--size", px.toString());
	return tester.getBoundingClientRect().height;
}
// src/services/homeService.ts
var HOME_AD_POSITION = "APP首页";
/** Network first; a stored answer up to 7 days old serves when the network fails. */
var weekCache = (readOnly = false) => buildCacheOptions(7 * DAY, {
	forceRefresh: true,
	readOnly
});
/** A city id for a path: "1" when there is none. */
function cityOr1(cityId) {
	return cityId == null || cityId === "" ? "1" : String(cityId);
}
var seg = (v) => encodeURIComponent(v == null ? "null" : String(v));
/**
* Requests of the home tab and the city picker. None shows the loading overlay or a toast of its own:
* each screen shows its own error view.
*/
var HomeService = {
	/** The city's home advertisement slots. */
	getBanners(cityId, o = {}) {
		return Service.send(conf.CONSOLE_URL + "api/advert/adpic/get/" + seg(cityOr1(cityId)) + "/" + seg(HOME_AD_POSITION), {
			options: weekCache(),
			cache: true,
			loading: false,
			error: false,
			cancelToken: o.signal
		});
	},
	getHousePrices(cityId, o = {}) {
		return Service.send("/api/housePrice/area/city/" + seg(cityOr1(cityId)), {
			options: weekCache(),
			cache: true,
			loading: false,
			error: false,
			cancelToken: o.signal
		});
	},
	/** The menu is asked for with a POST without body; it only reads, so its answer may be cached. */
	getFunctionData(cityId, o = {}) {
		return Service.send(conf.CONSOLE_URL + "api/app/menu/" + seg(cityOr1(cityId)), {
			options: {
				...weekCache(true),
				method: "POST"
			},
			cache: true,
			loading: false,
			error: false,
			cancelToken: o.signal
		});
	},
	/** Help-find requests by phone (null when signed out). */
	getHelpStatus(phone, o = {}) {
		return Service.send("/api/helpme/findbyphone", {
			data: { cphone: phone == null || phone === "" ? null : String(phone) },
			options: { method: "POST" },
			loading: false,
			error: false,
			cancelToken: o.signal
		});
	},
	/** Whether the city has customer stories; the id goes into the path as it is ("null" when absent). */
	getStory(cityId, o = {}) {
		return Service.send(conf.CONSOLE_URL + "api/wvstory/findWVStoryExist/" + seg(cityId), {
			loading: false,
			error: false,
			cancelToken: o.signal
		});
	},
	/** The city's two most read second-hand listings of the week. */
	getHotTopicList(cityId, o = {}) {
		return new HouseServie().searchEsf({
			pageFrom: 0,
			pageSize: 2,
			sort: "desc",
			orderBy: "readcount7",
			houseType: 11,
			isThumb: true,
			cityId: cityOr1(cityId)
		}, {
			showLoading: false,
			cancelToken: o.signal
		});
	},
	/** A sample or pinned list of a home listing tab: POST with the week cache. */
	searchList(path, body, o = {}) {
		return Service.send(path, {
			data: body,
			options: {
				...weekCache(true),
				method: "POST"
			},
			cache: true,
			loading: false,
			error: false,
			cancelToken: o.signal
		});
	},
	getCityGroups(o = {}) {
		return Service.send(conf.CONSOLE_URL + "api/citylog/findByCondition", {
			loading: false,
			error: false,
			cancelToken: o.signal
		});
	},
	getHotCities(o = {}) {
		return Service.send(conf.CONSOLE_URL + "api/citylog/findhotcity", {
			loading: false,
			error: false,
			cancelToken: o.signal
		});
	},
	/** Reports a chosen city; nobody waits for the answer and its failure changes nothing. */
	addCityLog(cityId) {
		Service.send(conf.CONSOLE_URL + "api/citylog/addcitylog/" + seg(cityId), {
			loading: false,
			error: false
		}).catch(() => void 0);
	}
};
export { convertPx as n, HomeService as t };
