/**
 * Draws the home tab of a housing app and holds two helpers it depends on, a pull-to-refresh
 * component and an arbitrary-precision Decimal type. HomePage starts seven loads for the current
 * city, merges their replies into one state object, and HomeContent shows that state as sections
 * above five listing tabs, which load their own samples when first shown. Taps leave through
 * openTarget or Router.push. The Decimal code shares the module-level flags external, inexact and
 * quadrant, so its internal steps depend on call order, and code that clears external has to set
 * it again. ratioText uses Decimal for the price card.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/versionService-byKa4fN2.js","assets/index-B7dpCP5Q.js","assets/rolldown-runtime-Bz_Li8zP.js","assets/index-D_CP77nP.css","assets/download-oYbJvPSO.js","assets/files-de7jUd7R.js","assets/permission-ngIKqIu5.js","assets/esm-C5FdBcyg.js","assets/UpdateDialog-BFCetPVz.js","assets/IconFont-C6cZLwyQ.js","assets/ArrowDownCircleOutline-DN5EhZGo.js","assets/SearchOutline-CVinD7q-.js","assets/CloseOutline-Ctwr9aps.js","assets/LeftOutline-BIohKl_-.js","assets/UploadOutline-CyaTUWnp.js","assets/AppColors-CsV4TaI2.js","assets/Sizes-D8q20FFO.js","assets/dialer-B504JoAx.js","assets/overlay-CAkORQSu.js"])))=>i.map(i=>d[i]);
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { D as columnWidth, F as User, M as City, N as HelpService, P as useCity, S as appVersion, U as analytics, Y as __vitePreload, b as Tools$1, f as Router, i as stringGetWidget, j as w, k as px, lt as mergeProps, mt as __awaiter, n as RouterConfig, nt as require_jsx_runtime, ot as animated, pt as useConfig, st as useSpring, vt as conf, xt as require_react } from "./index-B7dpCP5Q.js";
import { t as FutureBuild } from "./FutureBuild-DNBiaxf5.js";
import { c as eventBus, s as WeiTuoGuideEvent } from "./eventBus-C6KtsURC.js";
import { n as convertPx, t as HomeService } from "./homeService-CWeVFxfZ.js";
import { n as Iconfont, t as Icon } from "./IconFont-C6cZLwyQ.js";
import { C as swiper_default, S as loaderUrl, _ as Cover, a as coverMark, b as imageCache, c as projectHasVr, d as businessUnitText, f as decimalText, g as CellTags, h as wholeText, i as commercialC2, l as summaryS3, m as projectPriceText, n as ListLoading, o as locationL2, p as num, r as Empty, s as locationL3, u as OldHouseListItem, v as CoverMark, x as isNoPicture, y as ImageLoader } from "./Loading-DywQ5GTX.js";
import { t as openOverlay } from "./overlay-CAkORQSu.js";
import { r as bound } from "./houseService-Caob8G9y.js";
import { t as useDrag } from "./use-gesture-react.esm-DW4Rto1Y.js";
import { t as getScrollParent } from "./get-scroll-parent-Bf8tlAgG.js";
import { c as supportsPassive } from "./use-inner-visible-CcELjuIc.js";
// node_modules/antd-mobile/es/utils/rubberband.js
function rubberband(distance, dimension, constant) {
	// The result grows ever more slowly with distance and stays below dimension. With distance
	// 100, dimension 200 and constant 0.5 it is 100 * 200 * 0.5 / (200 + 50) = 40.
	return distance * dimension * constant / (dimension + constant * distance);
}
/**
 * Inside the range the position is returned unchanged; outside it, the overshoot is damped by
 * rubberband and added to the edge that was crossed. A constant of 0 switches the damping off and
 * leaves the limiting to bound.
 */
function rubberbandIfOutOfBounds(position, min, max, dimension, constant = .15) {
	if (constant === 0) return bound(position, min, max);
	if (position < min) return -rubberband(min - position, dimension, constant) + min;
	if (position > max) return +rubberband(position - max, dimension, constant) + max;
	return position;
}
// node_modules/antd-mobile/es/utils/sleep.js
var sleep = (time) => new Promise((resolve) => setTimeout(resolve, time));
// node_modules/antd-mobile/es/components/pull-to-refresh/pull-to-refresh.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var classPrefix = `adm-pull-to-refresh`;
var defaultProps = {
	pullingText: "下拉刷新",
	canReleaseText: "释放立即刷新",
	refreshingText: "加载中...",
	completeText: "刷新成功",
	completeDelay: 500,
	disabled: false,
	onRefresh: () => {}
};
var PullToRefresh = (p) => {
	var _a, _b;
	const { locale } = useConfig();
	// Later arguments win in mergeProps, so the locale's texts replace the built-in ones and the
	// caller's own props replace both.
	const props = mergeProps(defaultProps, {
		refreshingText: `${locale.common.loading}...`,
		pullingText: locale.PullToRefresh.pulling,
		canReleaseText: locale.PullToRefresh.canRelease,
		completeText: locale.PullToRefresh.complete
	}, p);
	// The open height of the head. The fallback applies to null and undefined, so an explicit 0
	// from the caller is kept; the drag handler also derives its upper pull limit from this value.
	const headHeight = (_a = props.headHeight) !== null && _a !== void 0 ? _a : convertPx(40);
	const threshold = (_b = props.threshold) !== null && _b !== void 0 ? _b : convertPx(60);
	// The status runs pulling, canRelease, refreshing, complete and back to pulling. Drags move it
	// between the first two, doRefresh sets the next two, and reset brings it back.
	const [status, setStatus] = import_react$1.useState("pulling");
	// The spring drives the height of the head. Clamp stops it from overshooting, which would
	// otherwise push the content past its resting place when the head closes.
	const [springStyles, api] = useSpring(() => ({
		from: { height: 0 },
		config: {
			tension: 300,
			friction: 30,
			round: true,
			clamp: true
		}
	}));
	const elementRef = import_react$1.useRef(null);
	// Tells whether the current gesture was accepted as a pull. It is a ref because the handler
	// sets it on the first event and reads it again at once, before a render could deliver new
	// state.
	const pullingRef = import_react$1.useRef(false);
	import_react$1.useEffect(() => {
		var _a;
		(_a = elementRef.current) === null || _a === void 0 || _a.addEventListener("touchmove", () => {});
	}, []);
	// Closes the head and returns to pulling only when the animation has ended. Until then the
	// status stays as it was, so the text does not change in the shrinking head and new drags are
	// still ignored.
	const reset = () => {
		return new Promise((resolve) => {
			api.start({
				to: { height: 0 },
				onResolve() {
					setStatus("pulling");
					resolve();
				}
			});
		});
	};
	// Holds the head open at headHeight, runs onRefresh, shows the complete text for completeDelay
	// milliseconds and then closes. When onRefresh fails, the head closes without the complete
	// text and the error is passed on.
	function doRefresh() {
		return __awaiter(this, void 0, void 0, function* () {
			api.start({ height: headHeight });
			setStatus("refreshing");
			try {
				yield props.onRefresh();
				setStatus("complete");
			} catch (e) {
				reset();
				throw e;
			}
			if (props.completeDelay > 0) yield sleep(props.completeDelay);
			reset();
		});
	}
	// Handles one drag from first to last event: the first decides whether it is a pull at all,
	// the following ones set the head's height, and the last either starts the refresh or closes
	// the head.
	useDrag((state) => {
		// While a refresh runs or its result is still shown, drags are ignored, so a second
		// refresh cannot start on top of the first.
		if (status === "refreshing" || status === "complete") return;
		const { event } = state;
		if (state.last) {
			pullingRef.current = false;
			// The status set by the last move decides, so letting go after pulling back under the
			// threshold closes the head without a refresh.
			if (status === "canRelease") doRefresh();
			else api.start({ height: 0 });
			return;
		}
		const [, y] = state.movement;
		const parsedY = Math.ceil(y);
		// A pull can begin only on the first event of a gesture that moves downwards. A drag that
		// starts upwards and then turns stays an ordinary scroll.
		if (state.first && parsedY > 0) {
			const target = state.event.target;
			if (!target || !(target instanceof Element)) return;
			let scrollParent = getScrollParent(target);
			// Walks from the touched element outwards through its scrolling ancestors. If one of
			// them is scrolled down, the finger is meant to scroll that one, so the pull is
			// refused; reaching the window with all of them at the top accepts it.
			while (true) {
				if (!scrollParent) return;
				if (getScrollTop(scrollParent) > 0) return;
				if (scrollParent instanceof Window) break;
				scrollParent = getScrollParent(scrollParent.parentNode);
			}
			pullingRef.current = true;
			// The declaration is hoisted within this block, which is why the loop above can
			// already call it. Elements report scrollTop, while the window reports scrollY.
			function getScrollTop(element) {
				return "scrollTop" in element ? element.scrollTop : element.scrollY;
			}
		}
		if (!pullingRef.current) return;
		// Keeps the browser from scrolling the page along with the pull. This needs the listener
		// to be non-passive, which the eventOptions below ask for where options are supported.
		if (event.cancelable) event.preventDefault();
		event.stopPropagation();
		// Lower and upper limit are both 0, so the whole pull is damped, with five head heights as
		// the ceiling. With a head of 40 and a threshold of 60, the finger has to travel about 172
		// pixels: 172 * 200 * 0.5 / (200 + 86) is just over 60. The outer maximum turns an upward
		// move into height 0.
		const height = Math.max(rubberbandIfOutOfBounds(parsedY, 0, 0, headHeight * 5, .5), 0);
		api.start({ height });
		setStatus(height > threshold ? "canRelease" : "pulling");
	}, {
		pointer: { touch: true },
		axis: "y",
		target: elementRef,
		enabled: !props.disabled,
		eventOptions: supportsPassive ? { passive: false } : void 0
	});
	const renderStatusText = () => {
		var _a;
		// A caller's renderText replaces all four texts and receives the status; HomeContent uses
		// this to show a failure text.
		if (props.renderText) return (_a = props.renderText) === null || _a === void 0 ? void 0 : _a.call(props, status);
		if (status === "pulling") return props.pullingText;
		if (status === "canRelease") return props.canReleaseText;
		if (status === "refreshing") return props.refreshingText;
		if (status === "complete") return props.completeText;
	};
	return import_react$1.createElement(animated.div, {
		ref: elementRef,
		className: classPrefix
	}, import_react$1.createElement(animated.div, {
		style: springStyles,
		className: `${classPrefix}-head`
	}, import_react$1.createElement("div", {
		className: `${classPrefix}-head-content`,
		style: { height: headHeight }
	}, renderStatusText())), import_react$1.createElement("div", { className: `${classPrefix}-content` }, props.children));
};
// node_modules/antd-mobile/es/components/pull-to-refresh/index.js
var pull_to_refresh_default = PullToRefresh;
// src/pages/home/homePageKey.ts
/** The one home page's handle; set while the page is mounted. */
var homePageKey = { current: null };
// src/pages/home/homeClick.ts
/** The click record of the home page's entries, reported before the entry opens its target. */
function homeClick(buttonDesc) {
	analytics.track("$WebClick", {
		$url: "/",
		pageUrl: "/",
		fatherplatFormDesc: "",
		platFormDesc: "首页",
		buttonDesc
	});
}
// src/pages/home/components/HomeAppBar.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The city label: "定位中" while the city is being located, else its name, or "定位失败" without one. */
function cityLabel(city) {
	if (city.load === true) return "定位中";
	return typeof city.name === "string" && city.name ? city.name : "定位失败";
}
/**
 * Takes the page as a function, so the route is built at the tap and not on every render of the
 * bar.
 */
function open(desc, page) {
	homeClick(desc);
	Router.push(page());
}
/** The home tab's top bar: the city button, the search box (no typing here) and the map button. */
function HomeAppBar() {
	const { city } = useCity();
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "home-app-bar",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "home-app-bar-row",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "home-city-button",
					onClick: () => open("城市定位", () => RouterConfig.CityPickersPage()),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "home-city-name",
						children: cityLabel(city)
					}), /* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
						icon: Iconfont.arrow_bottom,
						size: w(20),
						color: "#212324"
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "home-search-box",
					role: "button",
					onClick: () => open("房源搜索", () => RouterConfig.HouseSearchPage()),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
						icon: Iconfont.search,
						size: w(30),
						color: "#999"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "请输入小区名或地名" })]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "home-map-button",
					onClick: () => open("地图找房", () => RouterConfig.MapHousePage()),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
						icon: Iconfont.map,
						size: w(36),
						color: "#212324"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "地图" })]
				})
			]
		})
	});
}
// src/pages/home/homeSlots.ts
/** Slot names of the city's home advertisement list. */
var AD_SLOTS = {
	banner: "APP轮播广告",
	headlines: "咨询-租房精选-售房精选-二手房精选",
	popup: "弹出广告",
	secondary: "品质居家",
	rent: "租一个房",
	newHouse: "新房优选",
	business: "商业地产广告位",
	overseas: "海外地产广告位"
};
/** The first record of the list whose slot name is `name`; null when there is none. */
function getAdItem(list, name) {
	// A null list or a list with empty entries is accepted, so callers can pass the advertisement
	// state before its reply has come or when the reply held no list.
	if (!Array.isArray(list) || list.length === 0) return null;
	return list.find((e) => e != null && typeof e === "object" && e.adBasic?.name === name) ?? null;
}
/** The pictures of a slot when it has any. */
function picturesOf(rec) {
	// Returns null in place of an empty array, so the result can serve directly as the condition
	// for drawing a section.
	return rec && Array.isArray(rec.adPicInfos) && rec.adPicInfos.length > 0 ? rec.adPicInfos : null;
}
// src/pages/home/openTarget.ts
/** Opens the target of a menu entry, banner or advertisement; callers do not wait for it. */
function openTarget(link) {
	// Non-string links are turned into text and a missing one into an empty label before
	// stringGetWidget picks the route.
	const label = typeof link === "string" ? link : link == null ? "" : String(link);
	Router.push(stringGetWidget(label));
}
/** The animated picture behind the entrust badge. */
var WEITUO_BADGE = () => conf.IMG_URL + "home/weituo_badge.gif";
/** A usable column count: whole and at least 1; anything else lays the grid out in five columns. */
function columns(colNum, fallback) {
	// The caller names its own fallback: FunctionItems passes 5 and Tools passes 4. A text such as
	// "3" is accepted and gives 3, while null becomes 0 and undefined becomes NaN, so both fall
	// back.
	const n = Number(colNum);
	return Number.isInteger(n) && n >= 1 ? n : fallback;
}
/** The city's main entries, `colNum` to a row. "委托服务" opens the entrust guide until it has been seen. */
function FunctionItems({ list, colNum, weituoIntro }) {
	const cols = columns(colNum, 5);
	const entries = Array.isArray(list) ? list.filter((e) => e && typeof e === "object") : [];
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "home-grid home-functions",
		children: entries.map((e, i) => /* @__PURE__ */ import_jsx_runtime.jsx(FunctionItem, {
			entry: e,
			width: `${100 / cols}%`,
			weituoIntro
		}, i))
	});
}
/**
 * One menu cell. Name and link are turned into text first, so missing values in the reply show as
 * empty and do not reach the comparisons below.
 */
function FunctionItem({ entry, width, weituoIntro }) {
	const name = entry.name == null ? "" : String(entry.name);
	const link = entry.link == null ? "" : String(entry.link);
	// An empty weituoIntro is the mark for a guide not yet seen. As soon as HomePage stores
	// another value, the badge disappears and the tap goes to the entry's own target.
	const guide = link === "委托服务" && weituoIntro === "";
	const tap = () => {
		// The guide is opened without a click record; the two steps below, record and then target,
		// belong to ordinary entries.
		if (guide) {
			Router.push(RouterConfig.WeiTuoGuidePage());
			return;
		}
		// This one link is replaced by the second-hand list with its vr parameter, and the
		// replaced text is also what the click record holds.
		const target = link === "VR看房" ? "Esf?vr=1" : link;
		homeClick(target);
		openTarget(target);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "home-grid-cell",
		style: { width },
		role: "button",
		onClick: tap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "home-grid-icon",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(ImageLoader, {
				url: entry.icon == null ? "" : String(entry.icon),
				width: px(88),
				height: px(88),
				fit: "contain"
			}), guide && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "home-weituo-badge",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: WEITUO_BADGE(),
					alt: ""
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "补充委托" })]
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "home-grid-name",
			children: name
		})]
	});
}
// src/pages/home/sections/Banner.tsx
/** The banner carousel: full width, 0.34 of the width high, a page every 3 s, swipeable, with dots. */
function Banner({ list }) {
	const width = columnWidth();
	// The height follows from the width: 375 gives 127.5, rounded to 128. preloadBanner repeats
	// this calculation, and the two have to stay equal or the preloaded address differs from the
	// one the carousel asks for.
	const height = Math.round(width * .34);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "home-banner",
		style: { height },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(swiper_default, {
			autoplay: list.length > 1,
			autoplayInterval: 3e3,
			loop: list.length > 1,
			style: { "--height": `${height}px` },
			children: list.map((p, i) => /* @__PURE__ */ import_jsx_runtime.jsx(swiper_default.Item, {
				// The tap is recorded under one common description for the whole carousel, not
				// under the title of the picture.
				onClick: () => {
					homeClick("首页轮播图");
					openTarget(p.link);
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ImageLoader, {
					url: p.img == null ? "" : String(p.img),
					width,
					height,
					fit: "fitWidth",
					alt: p.title == null ? "" : String(p.title)
				})
			}, i))
		})
	});
}
/**
* Fetches the first banner picture as soon as the advertisements are known, at the address and size
* the carousel will ask for, so the carousel shows it at once (it is the largest picture of the first
* screen).
*/
function preloadBanner(list) {
	const first = list?.[0]?.img;
	// Nothing is loaded without a usable address, or where the runtime has no Image constructor.
	if (typeof first !== "string" || isNoPicture(first) || typeof Image === "undefined") return;
	const width = columnWidth();
	// Builds the address from the same width, height ratio and pixel ratio that the shown banner
	// uses. A pixel ratio that is missing or not positive counts as 1.
	const src = loaderUrl(first, width, Math.round(width * .34), window.devicePixelRatio > 0 ? window.devicePixelRatio : 1);
	// After a refresh the first banner is often the same picture, and an address already noted as
	// loaded is not requested again.
	if (imageCache.has(src)) return;
	const img = new Image();
	img.decoding = "async";
	// The address is noted only once the picture has arrived, so a failed load is not taken for a
	// cached one.
	img.onload = () => imageCache.add(src);
	img.src = src;
}
// src/pages/home/sections/Story.tsx
var STORY_PICTURE = () => conf.IMG_URL + "home/story.png";
/** The customer-stories strip. */
function Story() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "home-story",
		role: "button",
		onClick: () => void Router.push(RouterConfig.storyPage()),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ImageLoader, {
			url: STORY_PICTURE(),
			width: columnWidth() - 2 * px(30),
			height: px(160),
			fit: "cover",
			alt: "安家故事"
		})
	});
}
// src/pages/home/sections/Tools.tsx
/** "实用工具": the city's tools, `colNum` to a row. */
function Tools({ list, colNum }) {
	// Four columns apply here when the menu gives no usable count, as against five for the main
	// entries.
	const cols = columns(colNum, 4);
	const entries = Array.isArray(list) ? list.filter((e) => e && typeof e === "object") : [];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "home-tools",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "home-section-title",
			children: "实用工具"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "home-grid",
			children: entries.map((e, i) => {
				const link = e.link == null ? "" : String(e.link);
				return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "home-grid-cell home-tool-cell",
					style: { width: `${100 / cols}%` },
					role: "button",
					onClick: () => {
						homeClick(link);
						openTarget(link);
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "home-grid-icon",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ImageLoader, {
							url: e.icon == null ? "" : String(e.icon),
							width: px(64),
							height: px(64),
							fit: "contain"
						})
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "home-grid-name",
						children: e.name == null ? "" : String(e.name)
					})]
				}, i);
			})
		})]
	});
}
// src/pages/home/sections/Headlines.tsx
var TOUTIAO = `/images/home/toutiao.png`;
/** The headline ticker: one entry at a time, moving up every 3 s by itself; it cannot be swiped. */
function Headlines({ list }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "home-headlines",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			className: "home-headlines-logo",
			src: TOUTIAO,
			alt: "头条"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "home-headlines-ticker",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(swiper_default, {
				direction: "vertical",
				autoplay: list.length > 1,
				autoplayInterval: 3e3,
				loop: list.length > 1,
				allowTouchMove: false,
				indicator: false,
				style: { "--height": w(60) },
				children: list.map((p, i) => /* @__PURE__ */ import_jsx_runtime.jsx(swiper_default.Item, {
					// Headline taps go straight to the target and leave no click record, unlike
					// banner taps.
					onClick: () => openTarget(p.link),
					children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "home-headline",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "home-headline-dot" }),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "home-headline-title",
								children: p.title == null ? "" : String(p.title)
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
								icon: Iconfont.arrow_right,
								size: w(24),
								color: "#bbb"
							})
						]
					})
				}, i))
			})
		})]
	});
}
// src/pages/home/sections/TopicJump.tsx
var asset = (name) => `/images/home/${name}`;
/** The three topic boxes, in this order. */
var TOPIC_BOXES = [
	{
		title: "优选热搜",
		subTitle: "大家都搜",
		imgUrl: asset("yxrs.png"),
		type: "优选热搜",
		colors: {
			title: "#FE7542",
			subTitle: "#FFA07C",
			bg: "#FFF8F5"
		},
		imgSize: 68
	},
	{
		title: "热门小区",
		subTitle: "人气热评",
		imgUrl: asset("rmxq.png"),
		type: "热门小区",
		colors: {
			title: "#02A7FC",
			subTitle: "#6ACCFF",
			bg: "#F1FAFE"
		},
		imgSize: 66
	},
	{
		title: "精装好房",
		subTitle: "即买即住",
		imgUrl: asset("jzhf.png"),
		type: "精装好房",
		colors: {
			title: "#345CF4",
			subTitle: "#819BFF",
			bg: "#F7F7FF"
		},
		imgSize: 81
	}
];
/** The listings of the hot-topic reply: at most the first two. */
function hotTopicRows(reply) {
	// Entries that are not objects are dropped before the cut to two, so a broken entry does not
	// use up one of the two places.
	const content = reply?.obj?.content;
	return Array.isArray(content) ? content.filter((r) => r && typeof r === "object").slice(0, 2) : [];
}
/** The topic boxes and, under them, the city's two most read second-hand listings. */
function TopicJump({ hotTopicData }) {
	// The row keys join the listing id with the position, which keeps them distinct even when the
	// reply holds the same listing twice.
	const rows = hotTopicRows(hotTopicData);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "home-topics",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "home-topic-boxes",
			children: TOPIC_BOXES.map((b) => /* @__PURE__ */ import_jsx_runtime.jsx(TopicBox, { box: b }, b.type))
		}), rows.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "home-topic-rows",
			children: rows.map((r, i) => /* @__PURE__ */ import_jsx_runtime.jsx(TopicListItem, { r }, `${String(r.hsmid)}-${i}`))
		})]
	});
}
function TopicBox({ box }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "home-topic-box",
		style: { background: box.colors.bg },
		role: "button",
		onClick: () => void Router.push(RouterConfig.SecondHandTopicPage({ type: box.type })),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "home-topic-title",
				style: { color: box.colors.title },
				children: box.title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "home-topic-sub",
				style: { color: box.colors.subTitle },
				children: box.subTitle
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "home-topic-img",
				src: box.imgUrl,
				alt: "",
				style: { width: w(box.imgSize) }
			})
		]
	});
}
/**
 * Maps one raw listing onto the shared second-hand row. Missing ids become empty text, features
 * that are no array become an empty tag list, and the picture gets no mark.
 */
function TopicListItem({ r }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(OldHouseListItem, {
		hsmid: r.hsmid == null ? "" : String(r.hsmid),
		houseNumber: r.houseNumber == null ? "" : String(r.houseNumber),
		imgUrl: r.thumb,
		title: r.title,
		address: locationL2(r),
		subTitle: summaryS3(r),
		tags: Array.isArray(r.features) ? r.features : [],
		totalPrice: num(r.totalPrice),
		price: num(r.price),
		isTop: r.isTop === true,
		isOldHouse: true,
		imgTag: null
	});
}
// node_modules/decimal.js/decimal.mjs
/*!
*  decimal.js v10.6.0
*  An arbitrary-precision Decimal type for JavaScript.
*  https://github.com/MikeMcl/decimal.js
*  Copyright (c) 2025 Michael Mclaughlin <M8ch88l@gmail.com>
*  MIT Licence
*/
var EXP_LIMIT = 9e15;
/**
 * The largest digit count that the precision setting and the digit arguments of the formatting
 * methods accept.
 */
var MAX_DIGITS = 1e9;
var NUMERALS = "0123456789abcdef";
/**
 * The constant starts as text because its length is measured below and because a number literal
 * would lose all but about 17 digits. At the end of the Decimal code it is replaced by a Decimal.
 */
var LN10 = "2.3025850929940456840179914546843642076011014886287729760333279009675726096773524802359972050895982983419677840422862486334095254650828067566662873690987816894829072083255546808437998948262331985283935053089653777326288461633662222876982198867465436674744042432743651550489343149393914796194044002221051017141748003688084012647080685567743216228355220114804663715659121373450747856947683463616792101806445070648000277502684916746550586856935673420670581136429224554405758925724208241314695689016758940256776311356919292033376587141660230105703089634572075440370847469940168269282808481184289314848524948644871927809676271275775397027668605952496716674183485704422507197965004714951050492214776567636938662976979522110718264549734772662425709429322582798502585509785265383207606726317164309505995087807523710333101197857547331541421808427543863591778117054309827482385045648019095610299291824318237525357709750539565187697510374970888692180205189339507238539205144634197265287286965110862571492198849978748873771345686209167058";
var PI = "3.1415926535897932384626433832795028841971693993751058209749445923078164062862089986280348253421170679821480865132823066470938446095505822317253594081284811174502841027019385211055596446229489549303819644288109756659334461284756482337867831652712019091456485669234603486104543266482133936072602491412737245870066063155881748815209209628292540917153643678925903600113305305488204665213841469519415116094330572703657595919530921861173819326117931051185480744623799627495673518857527248912279381830119491298336733624406566430860213949463952247371907021798609437027705392171762931767523846748184676694051320005681271452635608277857713427577896091736371787214684409012249534301465495853710507922796892589235420199561121290219608640344181598136297747713099605187072113499999983729780499510597317328160963185950244594553469083026425223082533446850352619311881710100031378387528865875332083814206171776691473035982534904287554687311595628638823537875937519577818577805321712268066130019278766111959092164201989380952572010654858632789";
/**
 * The settings of the first constructor. Results are rounded to 20 significant digits with mode 4,
 * half away from zero. The text form changes to exponent notation at exponent -7 and at 21, so
 * 0.000001 is printed in full and 0.0000001 as 1e-7.
 */
var DEFAULTS = {
	precision: 20,
	rounding: 4,
	modulo: 1,
	toExpNeg: -7,
	toExpPos: 21,
	minE: -EXP_LIMIT,
	maxE: EXP_LIMIT,
	crypto: false
};
/**
 * Second result of divide when it works in a foreign base: whether a remainder was left.
 * toStringBinary reads it right after the call to round correctly.
 */
var inexact;
/**
 * Second result of toLessThanHalfPi: the quadrant, 1 to 4, of the angle before reduction. The
 * sine, cosine and tangent methods read it afterwards to choose the sign.
 */
var quadrant;
/**
 * While true, results are rounded to the constructor's precision and checked against its exponent
 * range. Multi-step calculations set it to false to keep their extra digits, and have to set it
 * back to true before returning, or later arithmetic would stay unrounded.
 */
var external = true;
var decimalError = "[DecimalError] ";
var invalidArgument = decimalError + "Invalid argument: ";
var precisionLimitExceeded = decimalError + "Precision limit exceeded";
var cryptoUnavailable = decimalError + "crypto unavailable";
/**
 * A mark carried by the prototype, by which isDecimalInstance also recognises values made by
 * another constructor.
 */
var tag = "[object Decimal]";
var mathfloor = Math.floor;
var mathpow = Math.pow;
var isBinary = /^0b([01]+(\.[01]*)?|\.[01]+)(p[+-]?\d+)?$/i;
var isHex = /^0x([0-9a-f]+(\.[0-9a-f]*)?|\.[0-9a-f]+)(p[+-]?\d+)?$/i;
var isOctal = /^0o([0-7]+(\.[0-7]*)?|\.[0-7]+)(p[+-]?\d+)?$/i;
/**
 * The pattern has no sign because the constructor strips a leading plus or minus before testing.
 */
var isDecimal = /^(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;
/**
 * Digits are stored in words of seven decimals. The product of two words is below 1e14, which
 * leaves room for a carry within the exact integers of a double.
 */
var BASE = 1e7;
/**
 * A value is held as sign s, decimal exponent e and words d, with the leading word short and the
 * last one padded. 1234567890 becomes s = 1, e = 9, d = [123, 4567890]. Zero is d = [0]; NaN and
 * the infinities have d = null.
 */
var LOG_BASE = 7;
var MAX_SAFE_INTEGER = 0x1fffffffffffff;
/**
 * One character of the text is the decimal point, hence the minus one. This has to be read before
 * the constant turns into a Decimal.
 */
var LN10_PRECISION = LN10.length - 1;
var PI_PRECISION = PI.length - 1;
/**
 * One prototype serves every constructor made by clone, so methods build their results through the
 * instance's own constructor, which carries the settings.
 */
var P = { toStringTag: tag };
// Works on a copy because finalise changes its argument; called without a digit count, finalise
// checks the exponent range and does no rounding.
P.absoluteValue = P.abs = function() {
	var x = new this.constructor(this);
	if (x.s < 0) x.s = 1;
	return finalise(x);
};
// e + 1 is the number of digits before the point, so rounding to that many significant digits
// drops the fraction. For 12.3, e is 1 and two digits remain; mode 2 rounds towards plus infinity
// and gives 13.
P.ceil = function() {
	return finalise(new this.constructor(this), this.e + 1, 2);
};
// A NaN bound gives NaN, and a minimum above the maximum throws. A NaN value fails both
// comparisons and comes back as NaN.
P.clampedTo = P.clamp = function(min, max) {
	var k, x = this, Ctor = x.constructor;
	min = new Ctor(min);
	max = new Ctor(max);
	if (!min.s || !max.s) return new Ctor(NaN);
	if (min.gt(max)) throw Error(invalidArgument + max);
	k = x.cmp(min);
	return k < 0 ? min : x.cmp(max) > 0 ? max : new Ctor(x);
};
// Returns 1, -1 or 0, and NaN when either side is NaN. The comparison runs from cheap to costly:
// special values, zeros, signs, exponents and finally the words.
P.comparedTo = P.cmp = function(y) {
	var i, j, xdL, ydL, x = this, xd = x.d, yd = (y = new x.constructor(y)).d, xs = x.s, ys = y.s;
	if (!xd || !yd) return !xs || !ys ? NaN : xs !== ys ? xs : xd === yd ? 0 : !xd ^ xs < 0 ? 1 : -1;
	// Zeros are settled before signs are looked at, so 0 and -0 compare as equal.
	if (!xd[0] || !yd[0]) return xd[0] ? xs : yd[0] ? -ys : 0;
	if (xs !== ys) return xs;
	// The exclusive-or with a negative sign reverses the order, because of two negative numbers
	// the one with the larger magnitude is the smaller.
	if (x.e !== y.e) return x.e > y.e ^ xs < 0 ? 1 : -1;
	xdL = xd.length;
	ydL = yd.length;
	for (i = 0, j = xdL < ydL ? xdL : ydL; i < j; ++i) if (xd[i] !== yd[i]) return xd[i] > yd[i] ^ xs < 0 ? 1 : -1;
	// With the shared words equal, the longer number has the larger magnitude; this holds because
	// trailing zero words are not stored.
	return xdL === ydL ? 0 : xdL > ydL ^ xs < 0 ? 1 : -1;
};
// Raises the constructor's precision by the size of the argument plus a word, reduces the angle,
// sums the series and restores the settings. The extra digits make up for those lost when
// multiples of pi are subtracted.
P.cosine = P.cos = function() {
	var pr, rm, x = this, Ctor = x.constructor;
	if (!x.d) return new Ctor(NaN);
	if (!x.d[0]) return new Ctor(1);
	pr = Ctor.precision;
	rm = Ctor.rounding;
	Ctor.precision = pr + Math.max(x.e, x.sd()) + LOG_BASE;
	Ctor.rounding = 1;
	x = cosine(Ctor, toLessThanHalfPi(Ctor, x));
	Ctor.precision = pr;
	Ctor.rounding = rm;
	// Quadrants 2 and 3 are where the cosine is negative. The last argument says that digits were
	// cut off, so rounding does not treat the value as exact.
	return finalise(quadrant == 2 || quadrant == 3 ? x.neg() : x, pr, rm, true);
};
// Starts from a double estimate and refines it with Halley's step, t * (t^3 + 2x) / (2t^3 + x),
// until two successive values agree in precision + 3 digits.
P.cubeRoot = P.cbrt = function() {
	var e, m, n, r, rep, s, sd, t, t3, t3plusx, x = this, Ctor = x.constructor;
	if (!x.isFinite() || x.isZero()) return new Ctor(x);
	external = false;
	s = x.s * mathpow(x.s * x, 1 / 3);
	// The estimate is 0 or infinite when x lies outside the range of a double. It is then made
	// from the digits alone, padded so that the exponent divides by three, and the exponent is put
	// back afterwards.
	if (!s || Math.abs(s) == 1 / 0) {
		n = digitsToString(x.d);
		e = x.e;
		if (s = (e - n.length + 1) % 3) n += s == 1 || s == -2 ? "0" : "00";
		s = mathpow(n, 1 / 3);
		e = mathfloor((e + 1) / 3) - (e % 3 == (e < 0 ? -1 : 2));
		if (s == 1 / 0) n = "5e" + e;
		else {
			n = s.toExponential();
			n = n.slice(0, n.indexOf("e") + 1) + e;
		}
		r = new Ctor(n);
		r.s = x.s;
	} else r = new Ctor(s.toString());
	sd = (e = Ctor.precision) + 3;
	for (;;) {
		t = r;
		t3 = t.times(t).times(t);
		t3plusx = t3.plus(x);
		r = divide(t3plusx.plus(x).times(t), t3plusx.plus(t3), sd + 2, 1);
		if (digitsToString(t.d).slice(0, sd) === (n = digitsToString(r.d)).slice(0, sd)) {
			n = n.slice(sd - 3, sd + 1);
			// Digits 9999 or 4999 behind the rounding place do not show which way to round. The
			// previous value is first tested as an exact root; failing that, four more digits are
			// calculated.
			if (n == "9999" || !rep && n == "4999") {
				if (!rep) {
					finalise(t, e + 1, 0);
					if (t.times(t).times(t).eq(x)) {
						r = t;
						break;
					}
				}
				sd += 4;
				rep = 1;
			} else {
				// Only zeros, or a 5 followed by zeros, could mean an exact result. Cubing the
				// truncated root decides it, and m tells finalise whether something was cut off.
				if (!+n || !+n.slice(1) && n.charAt(0) == "5") {
					finalise(r, e + 1, 1);
					m = !r.times(r).times(r).eq(x);
				}
				break;
			}
		}
	}
	external = true;
	return finalise(r, e, Ctor.rounding, m);
};
// Counts seven places for each word behind the point and takes off the trailing zeros of the last
// word. 1.25 is stored as [1, 2500000], so 7 places less 5 zeros gives 2. An integer such as 100
// would come out negative and is set to 0; NaN and infinity give NaN.
P.decimalPlaces = P.dp = function() {
	var w, d = this.d, n = NaN;
	if (d) {
		w = d.length - 1;
		n = (w - mathfloor(this.e / LOG_BASE)) * LOG_BASE;
		w = d[w];
		if (w) for (; w % 10 == 0; w /= 10) n--;
		if (n < 0) n = 0;
	}
	return n;
};
P.dividedBy = P.div = function(y) {
	return divide(this, new this.constructor(y));
};
// Divides with no decimal places and truncation, then rounds the integer quotient to the
// constructor's precision.
P.dividedToIntegerBy = P.divToInt = function(y) {
	var x = this, Ctor = x.constructor;
	return finalise(divide(x, new Ctor(y), 0, 1, 1), Ctor.precision, Ctor.rounding);
};
P.equals = P.eq = function(y) {
	return this.cmp(y) === 0;
};
P.floor = function() {
	return finalise(new this.constructor(this), this.e + 1, 3);
};
P.greaterThan = P.gt = function(y) {
	return this.cmp(y) > 0;
};
// Tests for 1 and 0 by name, so the NaN that cmp returns for an unordered pair gives false.
P.greaterThanOrEqualTo = P.gte = function(y) {
	var k = this.cmp(y);
	return k == 1 || k === 0;
};
// Scales the argument down by 4^k, sums the series there and then applies cosh(4x) = 1 -
// 8cosh^2(x) + 8cosh^4(x) k times. The smaller argument makes the series converge in fewer terms.
P.hyperbolicCosine = P.cosh = function() {
	var k, n, pr, rm, len, x = this, Ctor = x.constructor, one = new Ctor(1);
	if (!x.isFinite()) return new Ctor(x.s ? 1 / 0 : NaN);
	if (x.isZero()) return one;
	pr = Ctor.precision;
	rm = Ctor.rounding;
	Ctor.precision = pr + Math.max(x.e, x.sd()) + 4;
	Ctor.rounding = 1;
	len = x.d.length;
	if (len < 32) {
		k = Math.ceil(len / 3);
		n = (1 / tinyPow(4, k)).toString();
	} else {
		k = 16;
		n = "2.3283064365386962890625e-10";
	}
	x = taylorSeries(Ctor, 1, x.times(n), new Ctor(1), true);
	var cosh2_x, i = k, d8 = new Ctor(8);
	for (; i--;) {
		cosh2_x = x.times(x);
		x = one.minus(cosh2_x.times(d8.minus(cosh2_x.times(d8))));
	}
	return finalise(x, Ctor.precision = pr, Ctor.rounding = rm, true);
};
// Uses the same scaling with a factor of five: after the series, each turn applies sinh(5x) = 5s +
// 20s^3 + 16s^5. Arguments of fewer than three words go through the series directly.
P.hyperbolicSine = P.sinh = function() {
	var k, pr, rm, len, x = this, Ctor = x.constructor;
	if (!x.isFinite() || x.isZero()) return new Ctor(x);
	pr = Ctor.precision;
	rm = Ctor.rounding;
	Ctor.precision = pr + Math.max(x.e, x.sd()) + 4;
	Ctor.rounding = 1;
	len = x.d.length;
	if (len < 3) x = taylorSeries(Ctor, 2, x, x, true);
	else {
		k = 1.4 * Math.sqrt(len);
		k = k > 16 ? 16 : k | 0;
		x = x.times(1 / tinyPow(5, k));
		x = taylorSeries(Ctor, 2, x, x, true);
		var sinh2_x, d5 = new Ctor(5), d16 = new Ctor(16), d20 = new Ctor(20);
		for (; k--;) {
			sinh2_x = x.times(x);
			x = x.times(d5.plus(sinh2_x.times(d16.times(sinh2_x).plus(d20))));
		}
	}
	Ctor.precision = pr;
	Ctor.rounding = rm;
	return finalise(x, pr, rm, true);
};
// Divides sinh by cosh, both calculated with seven more digits than the result keeps. An infinite
// argument gives its sign, 1 or -1.
P.hyperbolicTangent = P.tanh = function() {
	var pr, rm, x = this, Ctor = x.constructor;
	if (!x.isFinite()) return new Ctor(x.s);
	if (x.isZero()) return new Ctor(x);
	pr = Ctor.precision;
	rm = Ctor.rounding;
	Ctor.precision = pr + 7;
	Ctor.rounding = 1;
	return divide(x.sinh(), x.cosh(), Ctor.precision = pr, Ctor.rounding = rm);
};
// Uses acos(x) = 2 * atan(sqrt((1 - x) / (1 + x))). The ends are handled first: 1 gives 0, -1
// gives pi, and NaN or a magnitude above 1 gives NaN.
P.inverseCosine = P.acos = function() {
	var x = this, Ctor = x.constructor, k = x.abs().cmp(1), pr = Ctor.precision, rm = Ctor.rounding;
	if (k !== -1) return k === 0 ? x.isNeg() ? getPi(Ctor, pr, rm) : new Ctor(0) : new Ctor(NaN);
	if (x.isZero()) return getPi(Ctor, pr + 4, rm).times(.5);
	Ctor.precision = pr + 6;
	Ctor.rounding = 1;
	x = new Ctor(1).minus(x).div(x.plus(1)).sqrt().atan();
	Ctor.precision = pr;
	Ctor.rounding = rm;
	return x.times(2);
};
// Calculates ln(x + sqrt(x^2 - 1)). Arguments below 1 give NaN and 1 gives 0 before the root is
// taken; the logarithm runs after the settings are restored and adds its own guard digits.
P.inverseHyperbolicCosine = P.acosh = function() {
	var pr, rm, x = this, Ctor = x.constructor;
	if (x.lte(1)) return new Ctor(x.eq(1) ? 0 : NaN);
	if (!x.isFinite()) return new Ctor(x);
	pr = Ctor.precision;
	rm = Ctor.rounding;
	Ctor.precision = pr + Math.max(Math.abs(x.e), x.sd()) + 4;
	Ctor.rounding = 1;
	external = false;
	x = x.times(x).minus(1).sqrt().plus(x);
	external = true;
	Ctor.precision = pr;
	Ctor.rounding = rm;
	return x.ln();
};
// Calculates ln(x + sqrt(x^2 + 1)). For negative x the two summands nearly cancel, and the number
// of extra digits added here is counted twice as high as in acosh.
P.inverseHyperbolicSine = P.asinh = function() {
	var pr, rm, x = this, Ctor = x.constructor;
	if (!x.isFinite() || x.isZero()) return new Ctor(x);
	pr = Ctor.precision;
	rm = Ctor.rounding;
	Ctor.precision = pr + 2 * Math.max(Math.abs(x.e), x.sd()) + 6;
	Ctor.rounding = 1;
	external = false;
	x = x.times(x).plus(1).sqrt().plus(x);
	external = true;
	Ctor.precision = pr;
	Ctor.rounding = rm;
	return x.ln();
};
// Calculates half of ln((1 + x) / (1 - x)), which is defined between -1 and 1.
P.inverseHyperbolicTangent = P.atanh = function() {
	var pr, rm, wpr, xsd, x = this, Ctor = x.constructor;
	if (!x.isFinite()) return new Ctor(NaN);
	// An exponent of 0 or more means a magnitude of at least 1, or zero, which is stored with
	// exponent 0. The ends give a signed infinity, zero is returned as it is, and the rest is NaN.
	if (x.e >= 0) return new Ctor(x.abs().eq(1) ? x.s / 0 : x.isZero() ? x : NaN);
	pr = Ctor.precision;
	rm = Ctor.rounding;
	xsd = x.sd();
	// For a very small x the next term, x^3 / 3, lies behind the last kept digit, so x itself is
	// the result and the logarithm is skipped.
	if (Math.max(xsd, pr) < 2 * -x.e - 1) return finalise(new Ctor(x), pr, rm, true);
	Ctor.precision = wpr = xsd - x.e;
	x = divide(x.plus(1), new Ctor(1).minus(x), wpr + pr, 1);
	Ctor.precision = pr + 4;
	Ctor.rounding = 1;
	x = x.ln();
	Ctor.precision = pr;
	Ctor.rounding = rm;
	return x.times(.5);
};
// Uses asin(x) = 2 * atan(x / (1 + sqrt(1 - x^2))). A magnitude of 1 gives half pi with the sign
// of x; above 1 the result is NaN.
P.inverseSine = P.asin = function() {
	var halfPi, k, pr, rm, x = this, Ctor = x.constructor;
	if (x.isZero()) return new Ctor(x);
	k = x.abs().cmp(1);
	pr = Ctor.precision;
	rm = Ctor.rounding;
	if (k !== -1) {
		if (k === 0) {
			halfPi = getPi(Ctor, pr + 4, rm).times(.5);
			halfPi.s = x.s;
			return halfPi;
		}
		return new Ctor(NaN);
	}
	Ctor.precision = pr + 6;
	Ctor.rounding = 1;
	x = x.div(new Ctor(1).minus(x.times(x)).sqrt().plus(1)).atan();
	Ctor.precision = pr;
	Ctor.rounding = rm;
	return x.times(2);
};
// Sums x - x^3/3 + x^5/5 and so on, after making the argument small. Infinity and a magnitude of 1
// are answered from the stored pi as long as it has enough digits.
P.inverseTangent = P.atan = function() {
	var i, j, k, n, px, t, r, wpr, x2, x = this, Ctor = x.constructor, pr = Ctor.precision, rm = Ctor.rounding;
	if (!x.isFinite()) {
		if (!x.s) return new Ctor(NaN);
		if (pr + 4 <= PI_PRECISION) {
			r = getPi(Ctor, pr + 4, rm).times(.5);
			r.s = x.s;
			return r;
		}
	} else if (x.isZero()) return new Ctor(x);
	else if (x.abs().eq(1) && pr + 4 <= PI_PRECISION) {
		r = getPi(Ctor, pr + 4, rm).times(.25);
		r.s = x.s;
		return r;
	}
	Ctor.precision = wpr = pr + 10;
	Ctor.rounding = 1;
	k = Math.min(28, wpr / LOG_BASE + 2 | 0);
	// Each turn replaces x by x / (1 + sqrt(1 + x^2)), which halves the angle. After k turns the
	// series needs few terms, and the sum is multiplied by 2^k below.
	for (i = k; i; --i) x = x.div(x.times(x).plus(1).sqrt().plus(1));
	external = false;
	j = Math.ceil(wpr / LOG_BASE);
	n = 1;
	x2 = x.times(x);
	r = new Ctor(x);
	px = x;
	for (; i !== -1;) {
		px = px.times(x2);
		t = r.minus(px.div(n += 2));
		px = px.times(x2);
		r = t.plus(px.div(n += 2));
		// Compares the last two partial sums from word j back to the first. i reaches -1, which
		// ends the outer loop, only when all of these words agree.
		if (r.d[j] !== void 0) for (i = j; r.d[i] === t.d[i] && i--;);
	}
	if (k) r = r.times(2 << k - 1);
	external = true;
	return finalise(r, Ctor.precision = pr, Ctor.rounding = rm, true);
};
P.isFinite = function() {
	return !!this.d;
};
// True when no stored word lies behind the decimal point. 1.5 is [1, 5000000] with e = 0, and 0 >
// 0 fails; 100 is [100] with e = 2, and 0 > -1 holds.
P.isInteger = P.isInt = function() {
	return !!this.d && mathfloor(this.e / LOG_BASE) > this.d.length - 2;
};
// s is 1 or -1 for ordinary values and infinities and NaN for NaN, so a falsy sign is a sufficient
// test.
P.isNaN = function() {
	return !this.s;
};
P.isNegative = P.isNeg = function() {
	return this.s < 0;
};
P.isPositive = P.isPos = function() {
	return this.s > 0;
};
P.isZero = function() {
	return !!this.d && this.d[0] === 0;
};
P.lessThan = P.lt = function(y) {
	return this.cmp(y) < 0;
};
P.lessThanOrEqualTo = P.lte = function(y) {
	return this.cmp(y) < 1;
};
// Divides the natural logarithms of the number and the base, calculated with five guard digits.
// Base 10 is the default and uses the stored ln 10.
P.logarithm = P.log = function(base) {
	var isBase10, d, denominator, k, inf, num, sd, r, arg = this, Ctor = arg.constructor, pr = Ctor.precision, rm = Ctor.rounding, guard = 5;
	if (base == null) {
		base = new Ctor(10);
		isBase10 = true;
	} else {
		base = new Ctor(base);
		d = base.d;
		if (base.s < 0 || !d || !d[0] || base.eq(1)) return new Ctor(NaN);
		isBase10 = base.eq(10);
	}
	d = arg.d;
	// Special arguments: zero gives minus infinity, a negative number or NaN gives NaN, 1 gives 0
	// and infinity gives infinity.
	if (arg.s < 0 || !d || !d[0] || arg.eq(1)) return new Ctor(d && !d[0] ? -1 / 0 : arg.s != 1 ? NaN : d ? 0 : 1 / 0);
	// In base 10 a logarithm terminates only for a pure power of ten. The leading word is stripped
	// of its zeros: 1000 leaves 1, so the result can be exact, while 1230 leaves 123, so it
	// cannot.
	if (isBase10) {
		if (d.length > 1) inf = true;
		else {
			for (k = d[0]; k % 10 === 0;) k /= 10;
			inf = k !== 1;
		}
	}
	external = false;
	sd = pr + guard;
	num = naturalLogarithm(arg, sd);
	denominator = isBase10 ? getLn10(Ctor, sd + 10) : naturalLogarithm(base, sd);
	r = divide(num, denominator, sd, 1);
	// When the digits behind the rounding place do not show the direction, both logarithms are
	// calculated again with ten more digits.
	if (checkRoundingDigits(r.d, k = pr, rm)) do {
		sd += 10;
		num = naturalLogarithm(arg, sd);
		denominator = isBase10 ? getLn10(Ctor, sd + 10) : naturalLogarithm(base, sd);
		r = divide(num, denominator, sd, 1);
		if (!inf) {
			// Fourteen nines in a row are taken for an exact value that the division just missed,
			// and the result is rounded up to it.
			if (+digitsToString(r.d).slice(k + 1, k + 15) + 1 == 1e14) r = finalise(r, pr + 1, 0);
			break;
		}
	} while (checkRoundingDigits(r.d, k += 10, rm));
	external = true;
	return finalise(r, pr, rm);
};
// Subtracts word by word after aligning the exponents. Operands of different sign are passed to
// plus with y negated; plus does the reverse for its unequal signs.
P.minus = P.sub = function(y) {
	var d, e, i, j, k, len, pr, rm, xd, xe, xLTy, yd, x = this, Ctor = x.constructor;
	y = new Ctor(y);
	// Infinity minus an infinity of the same sign is NaN. A finite number minus an infinity gives
	// that infinity negated.
	if (!x.d || !y.d) {
		if (!x.s || !y.s) y = new Ctor(NaN);
		else if (x.d) y.s = -y.s;
		else y = new Ctor(y.d || x.s !== y.s ? x : NaN);
		return y;
	}
	if (x.s != y.s) {
		y.s = -y.s;
		return x.plus(y);
	}
	xd = x.d;
	yd = y.d;
	pr = Ctor.precision;
	rm = Ctor.rounding;
	if (!xd[0] || !yd[0]) {
		if (yd[0]) y.s = -y.s;
		else if (xd[0]) y = new Ctor(x);
		else return new Ctor(rm === 3 ? -0 : 0);
		return external ? finalise(y, pr, rm) : y;
	}
	e = mathfloor(y.e / LOG_BASE);
	xe = mathfloor(x.e / LOG_BASE);
	// The words of x are copied because the subtraction overwrites them; y is already a private
	// copy.
	xd = xd.slice();
	k = xe - e;
	if (k) {
		xLTy = k < 0;
		if (xLTy) {
			d = xd;
			k = -k;
			len = yd.length;
		} else {
			d = yd;
			e = xe;
			len = xd.length;
		}
		// Limits how far the smaller operand is shifted. When the exponents differ by more than
		// the precision can show, one word of it is kept, enough to influence the rounding without
		// filling a huge array with zeros.
		i = Math.max(Math.ceil(pr / LOG_BASE), len) + 2;
		if (k > i) {
			k = i;
			d.length = 1;
		}
		d.reverse();
		for (i = k; i--;) d.push(0);
		d.reverse();
	} else {
		// With equal word exponents the first differing word shows which operand is larger, and if
		// there is none the longer one is.
		i = xd.length;
		len = yd.length;
		xLTy = i < len;
		if (xLTy) len = i;
		for (i = 0; i < len; i++) if (xd[i] != yd[i]) {
			xLTy = xd[i] < yd[i];
			break;
		}
		k = 0;
	}
	// The larger magnitude has to be on top for the borrowing to end, so the operands change
	// places and the sign of the result turns.
	if (xLTy) {
		d = xd;
		xd = yd;
		yd = d;
		y.s = -y.s;
	}
	len = xd.length;
	for (i = yd.length - len; i > 0; --i) xd[len++] = 0;
	for (i = yd.length; i > k;) {
		if (xd[--i] < yd[i]) {
			// Borrows from the nearest non-zero word to the left; the zero words passed on the way
			// become 9999999.
			for (j = i; j && xd[--j] === 0;) xd[j] = BASE - 1;
			--xd[j];
			xd[i] += BASE;
		}
		xd[i] -= yd[i];
	}
	for (; xd[--len] === 0;) xd.pop();
	// Leading words that became zero are removed, and the word exponent falls by one for each.
	for (; xd[0] === 0; xd.shift()) --e;
	if (!xd[0]) return new Ctor(rm === 3 ? -0 : 0);
	y.d = xd;
	y.e = getBase10Exponent(xd, e);
	return external ? finalise(y, pr, rm) : y;
};
// Returns x - q * y, where q is the integer quotient rounded in the configured modulo mode. Only
// the last subtraction is rounded, so q * y keeps its full digits.
P.modulo = P.mod = function(y) {
	var q, x = this, Ctor = x.constructor;
	y = new Ctor(y);
	if (!x.d || !y.s || y.d && !y.d[0]) return new Ctor(NaN);
	if (!y.d || x.d && !x.d[0]) return finalise(new Ctor(x), Ctor.precision, Ctor.rounding);
	external = false;
	// Mode 9 rounds down the quotient by |y| and then applies the sign of y, which keeps the
	// remainder from being negative. -7 and 3 give q = -3 and remainder 2, where truncation gives
	// q = -2 and remainder -1.
	if (Ctor.modulo == 9) {
		q = divide(x, y.abs(), 0, 3, 1);
		q.s *= y.s;
	} else q = divide(x, y, 0, Ctor.modulo, 1);
	q = q.times(y);
	external = true;
	return x.minus(q);
};
P.naturalExponential = P.exp = function() {
	return naturalExponential(this);
};
P.naturalLogarithm = P.ln = function() {
	return naturalLogarithm(this);
};
P.negated = P.neg = function() {
	var x = new this.constructor(this);
	x.s = -x.s;
	return finalise(x);
};
// Adds the words from the right once both numbers start at the same word exponent. Different signs
// are passed to minus with y negated.
P.plus = P.add = function(y) {
	var carry, d, e, i, k, len, pr, rm, xd, yd, x = this, Ctor = x.constructor;
	y = new Ctor(y);
	if (!x.d || !y.d) {
		if (!x.s || !y.s) y = new Ctor(NaN);
		else if (!x.d) y = new Ctor(y.d || x.s === y.s ? x : NaN);
		return y;
	}
	if (x.s != y.s) {
		y.s = -y.s;
		return x.minus(y);
	}
	xd = x.d;
	yd = y.d;
	pr = Ctor.precision;
	rm = Ctor.rounding;
	if (!xd[0] || !yd[0]) {
		if (!yd[0]) y = new Ctor(x);
		return external ? finalise(y, pr, rm) : y;
	}
	k = mathfloor(x.e / LOG_BASE);
	e = mathfloor(y.e / LOG_BASE);
	xd = xd.slice();
	i = k - e;
	if (i) {
		if (i < 0) {
			d = xd;
			i = -i;
			len = yd.length;
		} else {
			d = yd;
			e = k;
			len = xd.length;
		}
		// The shift is limited to slightly more words than the precision or the longer operand
		// needs, so adding 1 to a number with a huge exponent does not build a huge array.
		k = Math.ceil(pr / LOG_BASE);
		len = k > len ? k + 1 : len + 1;
		if (i > len) {
			i = len;
			d.length = 1;
		}
		d.reverse();
		for (; i--;) d.push(0);
		d.reverse();
	}
	len = xd.length;
	i = yd.length;
	// Both arrays are aligned at their first word, so the longer one goes into xd; its extra words
	// at the end have no partner and stay as they are.
	if (len - i < 0) {
		i = len;
		d = yd;
		yd = xd;
		xd = d;
	}
	for (carry = 0; i;) {
		carry = (xd[--i] = xd[i] + yd[i] + carry) / BASE | 0;
		xd[i] %= BASE;
	}
	// A carry out of the first word becomes a new leading word, and the word exponent rises by
	// one.
	if (carry) {
		xd.unshift(carry);
		++e;
	}
	for (len = xd.length; xd[--len] == 0;) xd.pop();
	y.d = xd;
	y.e = getBase10Exponent(xd, e);
	return external ? finalise(y, pr, rm) : y;
};
// Counts significant digits. With a true argument the trailing zeros of an integer count too: 1200
// has 2 digits, or 4 with the flag.
P.precision = P.sd = function(z) {
	var k, x = this;
	if (z !== void 0 && z !== !!z && z !== 1 && z !== 0) throw Error(invalidArgument + z);
	if (x.d) {
		k = getPrecision(x.d);
		if (z && x.e + 1 > k) k = x.e + 1;
	} else k = NaN;
	return k;
};
P.round = function() {
	var x = this, Ctor = x.constructor;
	return finalise(new Ctor(x), x.e + 1, Ctor.rounding);
};
// Works like the cosine method with its own series; quadrants 3 and 4 are where the sine is
// negative.
P.sine = P.sin = function() {
	var pr, rm, x = this, Ctor = x.constructor;
	if (!x.isFinite()) return new Ctor(NaN);
	if (x.isZero()) return new Ctor(x);
	pr = Ctor.precision;
	rm = Ctor.rounding;
	Ctor.precision = pr + Math.max(x.e, x.sd()) + LOG_BASE;
	Ctor.rounding = 1;
	x = sine(Ctor, toLessThanHalfPi(Ctor, x));
	Ctor.precision = pr;
	Ctor.rounding = rm;
	return finalise(quadrant > 2 ? x.neg() : x, pr, rm, true);
};
// Refines a double estimate with Newton's step, (t + x / t) / 2, until two successive values agree
// in precision + 3 digits. Negative numbers give NaN, while zero of either sign is returned as it
// is.
P.squareRoot = P.sqrt = function() {
	var m, n, sd, r, rep, t, x = this, d = x.d, e = x.e, s = x.s, Ctor = x.constructor;
	if (s !== 1 || !d || !d[0]) return new Ctor(!s || s < 0 && (!d || d[0]) ? NaN : d ? x : 1 / 0);
	external = false;
	s = Math.sqrt(+x);
	// Outside the range of a double the estimate comes from the digits alone. A zero is appended
	// where needed so that the exponent can be halved.
	if (s == 0 || s == 1 / 0) {
		n = digitsToString(d);
		if ((n.length + e) % 2 == 0) n += "0";
		s = Math.sqrt(n);
		e = mathfloor((e + 1) / 2) - (e < 0 || e % 2);
		if (s == 1 / 0) n = "5e" + e;
		else {
			n = s.toExponential();
			n = n.slice(0, n.indexOf("e") + 1) + e;
		}
		r = new Ctor(n);
	} else r = new Ctor(s.toString());
	sd = (e = Ctor.precision) + 3;
	for (;;) {
		t = r;
		r = t.plus(divide(x, t, sd + 2, 1)).times(.5);
		if (digitsToString(t.d).slice(0, sd) === (n = digitsToString(r.d)).slice(0, sd)) {
			n = n.slice(sd - 3, sd + 1);
			// The same check as in the cube root: undecided rounding digits lead either to the
			// exact root or to four more digits.
			if (n == "9999" || !rep && n == "4999") {
				if (!rep) {
					finalise(t, e + 1, 0);
					if (t.times(t).eq(x)) {
						r = t;
						break;
					}
				}
				sd += 4;
				rep = 1;
			} else {
				if (!+n || !+n.slice(1) && n.charAt(0) == "5") {
					finalise(r, e + 1, 1);
					m = !r.times(r).eq(x);
				}
				break;
			}
		}
	}
	external = true;
	return finalise(r, e, Ctor.rounding, m);
};
// Takes the sine with ten extra digits and divides its magnitude by sqrt(1 - sin^2). The quadrant
// left behind by the sine call gives the sign, negative in quadrants 2 and 4.
P.tangent = P.tan = function() {
	var pr, rm, x = this, Ctor = x.constructor;
	if (!x.isFinite()) return new Ctor(NaN);
	if (x.isZero()) return new Ctor(x);
	pr = Ctor.precision;
	rm = Ctor.rounding;
	Ctor.precision = pr + 10;
	Ctor.rounding = 1;
	x = x.sin();
	x.s = 1;
	x = divide(x, new Ctor(1).minus(x.times(x)).sqrt(), pr + 10, 0);
	Ctor.precision = pr;
	Ctor.rounding = rm;
	return finalise(quadrant == 2 || quadrant == 4 ? x.neg() : x, pr, rm, true);
};
// Long multiplication by words, with the shorter operand in the outer loop. The sign is set first,
// because the special results below need it.
P.times = P.mul = function(y) {
	var carry, e, i, k, r, rL, t, xdL, ydL, x = this, Ctor = x.constructor, xd = x.d, yd = (y = new Ctor(y)).d;
	y.s *= x.s;
	// Zero times infinity is NaN. Otherwise an infinite operand gives a signed infinity and a zero
	// operand a signed zero.
	if (!xd || !xd[0] || !yd || !yd[0]) return new Ctor(!y.s || xd && !xd[0] && !yd || yd && !yd[0] && !xd ? NaN : !xd || !yd ? y.s / 0 : y.s * 0);
	e = mathfloor(x.e / LOG_BASE) + mathfloor(y.e / LOG_BASE);
	xdL = xd.length;
	ydL = yd.length;
	if (xdL < ydL) {
		r = xd;
		xd = yd;
		yd = r;
		rL = xdL;
		xdL = ydL;
		ydL = rL;
	}
	r = [];
	rL = xdL + ydL;
	for (i = rL; i--;) r.push(0);
	for (i = ydL; --i >= 0;) {
		carry = 0;
		for (k = xdL + i; k > i;) {
			t = r[k] + yd[i] * xd[k - i - 1] + carry;
			r[k--] = t % BASE | 0;
			carry = t / BASE | 0;
		}
		r[k] = (r[k] + carry) % BASE | 0;
	}
	for (; !r[--rL];) r.pop();
	// The product has as many words as both operands together or one fewer. A last carry means
	// that the first word is in use, so the exponent rises; without one the leading zero word is
	// removed.
	if (carry) ++e;
	else r.shift();
	y.d = r;
	y.e = getBase10Exponent(r, e);
	return external ? finalise(y, Ctor.precision, Ctor.rounding) : y;
};
P.toBinary = function(sd, rm) {
	return toStringBinary(this, 2, sd, rm);
};
P.toDecimalPlaces = P.toDP = function(dp, rm) {
	var x = this, Ctor = x.constructor;
	x = new Ctor(x);
	if (dp === void 0) return x;
	checkInt32(dp, 0, MAX_DIGITS);
	if (rm === void 0) rm = Ctor.rounding;
	else checkInt32(rm, 0, 8);
	// Decimal places are turned into significant digits by adding the digits before the point.
	// 12.345 with two places has e = 1, so four digits are kept and half-up gives 12.35.
	return finalise(x, dp + x.e + 1, rm);
};
P.toExponential = function(dp, rm) {
	var str, x = this, Ctor = x.constructor;
	if (dp === void 0) str = finiteToString(x, true);
	else {
		checkInt32(dp, 0, MAX_DIGITS);
		if (rm === void 0) rm = Ctor.rounding;
		else checkInt32(rm, 0, 8);
		x = finalise(new Ctor(x), dp + 1, rm);
		str = finiteToString(x, true, dp + 1);
	}
	return x.isNeg() && !x.isZero() ? "-" + str : str;
};
// Rounds like toDecimalPlaces and then pads with zeros up to dp places. A negative value that
// rounds to zero keeps its minus sign, because the sign is taken from the unrounded number.
P.toFixed = function(dp, rm) {
	var str, y, x = this, Ctor = x.constructor;
	if (dp === void 0) str = finiteToString(x);
	else {
		checkInt32(dp, 0, MAX_DIGITS);
		if (rm === void 0) rm = Ctor.rounding;
		else checkInt32(rm, 0, 8);
		y = finalise(new Ctor(x), dp + x.e + 1, rm);
		// Uses the exponent after rounding, which may have grown. 9.96 with one place becomes 10
		// with exponent 1, and padding to three digits gives 10.0.
		str = finiteToString(y, false, dp + y.e + 1);
	}
	return x.isNeg() && !x.isZero() ? "-" + str : str;
};
// Returns a numerator and denominator pair found by continued fractions. maxD limits the
// denominator; without it, the limit is the power of ten that writes the number exactly, or 1 for
// an integer.
P.toFraction = function(maxD) {
	var d, d0, d1, d2, e, k, n, n0, n1, pr, q, r, x = this, xd = x.d, Ctor = x.constructor;
	if (!xd) return new Ctor(x);
	n1 = d0 = new Ctor(1);
	d1 = n0 = new Ctor(0);
	d = new Ctor(d1);
	e = d.e = getPrecision(xd) - x.e - 1;
	k = e % LOG_BASE;
	// Sets d to the power of ten that turns the digits of x into an integer; only the position
	// within the word has to be stored, since the exponent was set one line above.
	d.d[0] = mathpow(10, k < 0 ? LOG_BASE + k : k);
	if (maxD == null) maxD = e > 0 ? d : n1;
	else {
		n = new Ctor(maxD);
		if (!n.isInt() || n.lt(n1)) throw Error(invalidArgument + n);
		maxD = n.gt(d) ? e > 0 ? d : n1 : n;
	}
	external = false;
	n = new Ctor(digitsToString(xd));
	pr = Ctor.precision;
	Ctor.precision = e = xd.length * LOG_BASE * 2;
	// Each turn takes the next integer quotient and builds the next pair from the two before it,
	// n0/d0 and n1/d1. The loop ends before the denominator passes the limit.
	for (;;) {
		q = divide(n, d, 0, 1, 1);
		d2 = d0.plus(q.times(d1));
		if (d2.cmp(maxD) == 1) break;
		d0 = d1;
		d1 = d2;
		d2 = n1;
		n1 = n0.plus(q.times(d2));
		n0 = d2;
		d2 = d;
		d = n.minus(q.times(d2));
		n = d2;
	}
	// Adds as many further steps as still fit under the limit to the older pair, then returns
	// whichever of the two fractions lies closer to x, preferring the regular one on a tie.
	d2 = divide(maxD.minus(d0), d1, 0, 1, 1);
	n0 = n0.plus(d2.times(n1));
	d0 = d0.plus(d2.times(d1));
	n0.s = n1.s = x.s;
	r = divide(n1, d1, e, 1).minus(x).abs().cmp(divide(n0, d0, e, 1).minus(x).abs()) < 1 ? [n1, d1] : [n0, d0];
	Ctor.precision = pr;
	external = true;
	return r;
};
P.toHexadecimal = P.toHex = function(sd, rm) {
	return toStringBinary(this, 16, sd, rm);
};
P.toNearest = function(y, rm) {
	var x = this, Ctor = x.constructor;
	x = new Ctor(x);
	if (y == null) {
		if (!x.d) return x;
		y = new Ctor(1);
		rm = Ctor.rounding;
	} else {
		y = new Ctor(y);
		if (rm === void 0) rm = Ctor.rounding;
		else checkInt32(rm, 0, 8);
		if (!x.d) return y.s ? x : y;
		if (!y.d) {
			if (y.s) y.s = x.s;
			return y;
		}
	}
	if (y.d[0]) {
		external = false;
		x = divide(x, y, 0, rm, 1).times(y);
		external = true;
		finalise(x);
	} else {
		y.s = x.s;
		x = y;
	}
	return x;
};
P.toNumber = function() {
	return +this;
};
P.toOctal = function(sd, rm) {
	return toStringBinary(this, 8, sd, rm);
};
// Integer exponents up to the safe integer range are done by repeated squaring, others as exp(y *
// ln x). Zeros, infinities and NaN are left to Math.pow, whose results are exact for them.
P.toPower = P.pow = function(y) {
	var e, k, pr, r, rm, s, x = this, Ctor = x.constructor, yn = +(y = new Ctor(y));
	if (!x.d || !y.d || !x.d[0] || !y.d[0]) return new Ctor(mathpow(+x, yn));
	x = new Ctor(x);
	if (x.eq(1)) return x;
	pr = Ctor.precision;
	rm = Ctor.rounding;
	if (y.eq(1)) return finalise(x, pr, rm);
	e = mathfloor(y.e / LOG_BASE);
	// The first condition says that y has no word behind the decimal point, so it is an integer.
	if (e >= y.d.length - 1 && (k = yn < 0 ? -yn : yn) <= MAX_SAFE_INTEGER) {
		r = intPow(Ctor, x, k, pr);
		return y.s < 0 ? new Ctor(1).div(r) : finalise(r, pr, rm);
	}
	s = x.s;
	if (s < 0) {
		// A negative base has a real power only for an integer exponent. The sign then follows
		// from the parity of the units word; where that word was trimmed as a trailing zero, the
		// bit test also gives even.
		if (e < y.d.length - 1) return new Ctor(NaN);
		if ((y.d[e] & 1) == 0) s = 1;
		if (x.e == 0 && x.d[0] == 1 && x.d.length == 1) {
			x.s = s;
			return x;
		}
	}
	k = mathpow(+x, yn);
	// Estimates the exponent of the result, so that a clear overflow or underflow returns infinity
	// or zero without the long calculation.
	e = k == 0 || !isFinite(k) ? mathfloor(yn * (Math.log("0." + digitsToString(x.d)) / Math.LN10 + x.e + 1)) : new Ctor(k + "").e;
	if (e > Ctor.maxE + 1 || e < Ctor.minE - 1) return new Ctor(e > 0 ? s / 0 : 0);
	external = false;
	// The logarithm needs a positive base, so the sign is taken off here and put back at the end
	// from s. Intermediate rounding is truncation until the settings are restored.
	Ctor.rounding = x.s = 1;
	k = Math.min(12, (e + "").length);
	r = naturalExponential(y.times(naturalLogarithm(x, pr + k)), pr);
	if (r.d) {
		r = finalise(r, pr + 5, 1);
		// If the digits behind the rounding place do not show the direction, the power is
		// calculated once more with ten extra digits.
		if (checkRoundingDigits(r.d, pr, rm)) {
			e = pr + 10;
			r = finalise(naturalExponential(y.times(naturalLogarithm(x, e + k)), e), e + 5, 1);
			if (+digitsToString(r.d).slice(pr + 1, pr + 15) + 1 == 1e14) r = finalise(r, pr + 1, 0);
		}
	}
	r.s = s;
	external = true;
	Ctor.rounding = rm;
	return finalise(r, pr, rm);
};
P.toPrecision = function(sd, rm) {
	var str, x = this, Ctor = x.constructor;
	if (sd === void 0) str = finiteToString(x, x.e <= Ctor.toExpNeg || x.e >= Ctor.toExpPos);
	else {
		checkInt32(sd, 1, MAX_DIGITS);
		if (rm === void 0) rm = Ctor.rounding;
		else checkInt32(rm, 0, 8);
		x = finalise(new Ctor(x), sd, rm);
		str = finiteToString(x, sd <= x.e || x.e <= Ctor.toExpNeg, sd);
	}
	return x.isNeg() && !x.isZero() ? "-" + str : str;
};
P.toSignificantDigits = P.toSD = function(sd, rm) {
	var x = this, Ctor = x.constructor;
	if (sd === void 0) {
		sd = Ctor.precision;
		rm = Ctor.rounding;
	} else {
		checkInt32(sd, 1, MAX_DIGITS);
		if (rm === void 0) rm = Ctor.rounding;
		else checkInt32(rm, 0, 8);
	}
	return finalise(new Ctor(x), sd, rm);
};
P.toString = function() {
	var x = this, Ctor = x.constructor, str = finiteToString(x, x.e <= Ctor.toExpNeg || x.e >= Ctor.toExpPos);
	return x.isNeg() && !x.isZero() ? "-" + str : str;
};
P.truncated = P.trunc = function() {
	return finalise(new this.constructor(this), this.e + 1, 1);
};
// Differs from toString in keeping the sign of a negative zero, giving -0 where toString gives 0.
P.valueOf = P.toJSON = function() {
	var x = this, Ctor = x.constructor, str = finiteToString(x, x.e <= Ctor.toExpNeg || x.e >= Ctor.toExpPos);
	return x.isNeg() ? "-" + str : str;
};
/**
 * Joins the words into one digit string without point or exponent. Inner words are padded to seven
 * digits and trailing zeros are removed, so [123, 4567890] gives 123456789.
 */
function digitsToString(d) {
	var i, k, ws, indexOfLastWord = d.length - 1, str = "", w = d[0];
	if (indexOfLastWord > 0) {
		str += w;
		for (i = 1; i < indexOfLastWord; i++) {
			ws = d[i] + "";
			k = LOG_BASE - ws.length;
			if (k) str += getZeroString(k);
			str += ws;
		}
		w = d[i];
		ws = w + "";
		k = LOG_BASE - ws.length;
		if (k) str += getZeroString(k);
	} else if (w === 0) return "0";
	for (; w % 10 === 0;) w /= 10;
	return str + w;
}
function checkInt32(i, min, max) {
	// The double complement truncates to a 32-bit integer, so fractions, NaN and texts differ from
	// it and throw just as values out of range do.
	if (i !== ~~i || i < min || i > max) throw Error(invalidArgument + i);
}
/**
 * Tells whether the digits behind place i are a run such as 9999, 4999, 5000 or 0000, where a
 * slightly more exact value could round the other way. Callers then repeat their calculation with
 * more digits. A given repeating argument narrows the test to the runs of nines and, if it is
 * falsy, 4999.
 */
function checkRoundingDigits(d, i, rm, repeating) {
	var di, k = d[0], r, rd;
	// Turns the digit position into a word index di and a place i within that word, counting the
	// leading word by its real length.
	for (; k >= 10; k /= 10) --i;
	if (--i < 0) {
		i += LOG_BASE;
		di = 0;
	} else {
		di = Math.ceil((i + 1) / LOG_BASE);
		i %= LOG_BASE;
	}
	k = mathpow(10, LOG_BASE - i);
	rd = d[di] % k | 0;
	if (repeating == null) {
		if (i < 3) {
			if (i == 0) rd = rd / 100 | 0;
			else if (i == 1) rd = rd / 10 | 0;
			r = rm < 4 && rd == 99999 || rm > 3 && rd == 49999 || rd == 5e4 || rd == 0;
		} else r = (rm < 4 && rd + 1 == k || rm > 3 && rd + 1 == k / 2) && (d[di + 1] / k / 100 | 0) == mathpow(10, i - 2) - 1 || (rd == k / 2 || rd == 0) && (d[di + 1] / k / 100 | 0) == 0;
	} else if (i < 4) {
		if (i == 0) rd = rd / 1e3 | 0;
		else if (i == 1) rd = rd / 100 | 0;
		else if (i == 2) rd = rd / 10 | 0;
		r = (repeating || rm < 4) && rd == 9999 || !repeating && rm > 3 && rd == 4999;
	} else r = ((repeating || rm < 4) && rd + 1 == k || !repeating && rm > 3 && rd + 1 == k / 2) && (d[di + 1] / k / 1e3 | 0) == mathpow(10, i - 3) - 1;
	return r;
}
/**
 * Reads the digits from the left, multiplying what it has by the old base and adding the next
 * digit. The words lie lowest first until the final reverse, so a carry can simply extend the
 * array. ff from base 16 goes 15, then 15 * 16 + 15 = 255.
 */
function convertBase(str, baseIn, baseOut) {
	var j, arr = [0], arrL, i = 0, strL = str.length;
	for (; i < strL;) {
		for (arrL = arr.length; arrL--;) arr[arrL] *= baseIn;
		arr[0] += NUMERALS.indexOf(str.charAt(i++));
		for (j = 0; j < arr.length; j++) if (arr[j] > baseOut - 1) {
			if (arr[j + 1] === void 0) arr[j + 1] = 0;
			arr[j + 1] += arr[j] / baseOut | 0;
			arr[j] %= baseOut;
		}
	}
	return arr.reverse();
}
/**
 * Divides the angle by 4^k, sums the series and applies cos(4x) = 8(cos^4(x) - cos^2(x)) + 1 k
 * times. The precision is raised by k digits meanwhile, since each turn enlarges the error.
 */
function cosine(Ctor, x) {
	var k, len, y;
	if (x.isZero()) return x;
	len = x.d.length;
	if (len < 32) {
		k = Math.ceil(len / 3);
		y = (1 / tinyPow(4, k)).toString();
	} else {
		k = 16;
		y = "2.3283064365386962890625e-10";
	}
	Ctor.precision += k;
	x = taylorSeries(Ctor, 1, x.times(y), new Ctor(1));
	for (var i = k; i--;) {
		var cos2x = x.times(x);
		x = cos2x.times(cos2x).minus(cos2x).times(8).plus(1);
	}
	Ctor.precision -= k;
	return x;
}
var divide = (function() {
	// Works on a copy, because divide still needs the divisor in its original form for the
	// following digits.
	function multiplyInteger(x, k, base) {
		var temp, carry = 0, i = x.length;
		for (x = x.slice(); i--;) {
			temp = x[i] * k + carry;
			x[i] = temp % base | 0;
			carry = temp / base | 0;
		}
		if (carry) x.unshift(carry);
		return x;
	}
	// A longer array counts as larger, which is right as long as neither has leading zero words.
	function compare(a, b, aL, bL) {
		var i, r;
		if (aL != bL) r = aL > bL ? 1 : -1;
		else for (i = r = 0; i < aL; i++) if (a[i] != b[i]) {
			r = a[i] > b[i] ? 1 : -1;
			break;
		}
		return r;
	}
	// Subtracts b from a in place and drops leading zero words but keeps at least one. a has to be
	// the larger or equal one, since a borrow out of the first word is not carried further.
	function subtract(a, b, aL, base) {
		var i = 0;
		for (; aL--;) {
			a[aL] -= i;
			i = a[aL] < b[aL] ? 1 : 0;
			a[aL] = i * base + a[aL] - b[aL];
		}
		for (; !a[0] && a.length > 1;) a.shift();
	}
	// Long division on words. pr and rm give digits and rounding mode; a true dp makes pr count
	// decimal places instead of significant digits. With a base given, each word is one digit of
	// that base, and the unrounded quotient is returned with the remainder flag in inexact.
	return function(x, y, pr, rm, dp, base) {
		var cmp, e, i, k, logBase, more, prod, prodL, q, qd, rem, remL, rem0, sd, t, xi, xL, yd0, yL, yz, Ctor = x.constructor, sign = x.s == y.s ? 1 : -1, xd = x.d, yd = y.d;
		// Zero by zero and infinity by infinity are NaN. A zero dividend or infinite divisor gives
		// a signed zero, and the remaining cases a signed infinity.
		if (!xd || !xd[0] || !yd || !yd[0]) return new Ctor(!x.s || !y.s || (xd ? yd && xd[0] == yd[0] : !yd) ? NaN : xd && xd[0] == 0 || !yd ? sign * 0 : sign / 0);
		if (base) {
			logBase = 1;
			e = x.e - y.e;
		} else {
			base = BASE;
			logBase = LOG_BASE;
			e = mathfloor(x.e / logBase) - mathfloor(y.e / logBase);
		}
		yL = yd.length;
		xL = xd.length;
		q = new Ctor(sign);
		qd = q.d = [];
		// Finds the first word where the operands differ. If the divisor is larger there, the
		// quotient starts one word later and its exponent falls by one.
		for (i = 0; yd[i] == (xd[i] || 0); i++);
		if (yd[i] > (xd[i] || 0)) e--;
		if (pr == null) {
			sd = pr = Ctor.precision;
			rm = Ctor.rounding;
		} else if (dp) sd = pr + (x.e - y.e) + 1;
		else sd = pr;
		if (sd < 0) {
			qd.push(1);
			more = true;
		} else {
			sd = sd / logBase + 2 | 0;
			i = 0;
			// A divisor of one word needs no trial digits: each step divides remainder times base
			// plus the next word, which a double holds exactly.
			if (yL == 1) {
				k = 0;
				yd = yd[0];
				sd++;
				for (; (i < xL || k) && sd--; i++) {
					t = k * base + (xd[i] || 0);
					qd[i] = t / yd | 0;
					k = t % yd | 0;
				}
				more = k || i < xL;
			} else {
				// Multiplies both operands by the same factor, which leaves the quotient unchanged
				// but makes the divisor's first word large. The trial digits taken from the first
				// words are then close to the true ones.
				k = base / (yd[0] + 1) | 0;
				if (k > 1) {
					yd = multiplyInteger(yd, k, base);
					xd = multiplyInteger(xd, k, base);
					yL = yd.length;
					xL = xd.length;
				}
				xi = yL;
				rem = xd.slice(0, yL);
				remL = rem.length;
				for (; remL < yL;) rem[remL++] = 0;
				yz = yd.slice();
				yz.unshift(0);
				yd0 = yd[0];
				if (yd[1] >= base / 2) ++yd0;
				do {
					k = 0;
					cmp = compare(yd, rem, yL, remL);
					if (cmp < 0) {
						rem0 = rem[0];
						if (yL != remL) rem0 = rem0 * base + (rem[1] || 0);
						// The trial digit comes from the leading words alone, so it can be off.
						// The two comparisons below lower it by one when the product exceeds the
						// remainder and raise it by one when the divisor still fits.
						k = rem0 / yd0 | 0;
						if (k > 1) {
							if (k >= base) k = base - 1;
							prod = multiplyInteger(yd, k, base);
							prodL = prod.length;
							remL = rem.length;
							cmp = compare(prod, rem, prodL, remL);
							if (cmp == 1) {
								k--;
								subtract(prod, yL < prodL ? yz : yd, prodL, base);
							}
						} else {
							if (k == 0) cmp = k = 1;
							prod = yd.slice();
						}
						prodL = prod.length;
						if (prodL < remL) prod.unshift(0);
						subtract(rem, prod, remL, base);
						if (cmp == -1) {
							remL = rem.length;
							cmp = compare(yd, rem, yL, remL);
							if (cmp < 1) {
								k++;
								subtract(rem, yL < remL ? yz : yd, remL, base);
							}
						}
						remL = rem.length;
					} else if (cmp === 0) {
						k++;
						rem = [0];
					}
					qd[i++] = k;
					// Brings down the next word of the dividend, or zero when there are none left.
					// After an exact step the remainder starts afresh with that word.
					if (cmp && rem[0]) rem[remL++] = xd[xi] || 0;
					else {
						rem = [xd[xi]];
						remL = 1;
					}
				} while ((xi++ < xL || rem[0] !== void 0) && sd--);
				more = rem[0] !== void 0;
			}
			if (!qd[0]) qd.shift();
		}
		if (logBase == 1) {
			q.e = e;
			inexact = more;
		} else {
			// Combines the number of digits in the first quotient word with the word exponent to
			// get the decimal exponent that finalise works with.
			for (i = 1, k = qd[0]; k >= 10; k /= 10) i++;
			q.e = i + e * logBase - 1;
			finalise(q, dp ? pr + q.e + 1 : pr, rm, more);
		}
		return q;
	};
})();
/**
 * Rounds x in place to sd significant digits and returns the same object, so callers pass a copy
 * when the original has to survive. isTruncated tells it that non-zero digits were already cut
 * off. Without sd only the exponent range is checked.
 */
function finalise(x, sd, rm, isTruncated) {
	var digits, i, j, k, rd, roundUp, w, xd, xdi, Ctor = x.constructor;
	out: if (sd != null) {
		xd = x.d;
		if (!xd) return x;
		for (digits = 1, k = xd[0]; k >= 10; k /= 10) digits++;
		i = sd - digits;
		// Finds the word and place of the first digit to be dropped: in the leading word when sd
		// is smaller than that word's length, otherwise in a later one.
		if (i < 0) {
			i += LOG_BASE;
			j = sd;
			w = xd[xdi = 0];
			rd = w / mathpow(10, digits - j - 1) % 10 | 0;
		} else {
			xdi = Math.ceil((i + 1) / LOG_BASE);
			k = xd.length;
			// The rounding place lies behind the stored digits. The value is then unchanged,
			// unless digits were cut off before; in that case zeros are added so that directed
			// rounding still has a place to act on.
			if (xdi >= k) {
				if (isTruncated) {
					for (; k++ <= xdi;) xd.push(0);
					w = rd = 0;
					digits = 1;
					i %= LOG_BASE;
					j = i - LOG_BASE + 1;
				} else break out;
			} else {
				w = k = xd[xdi];
				for (digits = 1; k >= 10; k /= 10) digits++;
				i %= LOG_BASE;
				j = i - LOG_BASE + digits;
				rd = j < 0 ? 0 : w / mathpow(10, digits - j - 1) % 10 | 0;
			}
		}
		// From here on the flag says whether something non-zero follows the rounding digit, which
		// separates an exact half from a little more than half.
		isTruncated = isTruncated || sd < 0 || xd[xdi + 1] !== void 0 || (j < 0 ? w : w % mathpow(10, digits - j - 1));
		// Modes 0 to 3 act as soon as something is dropped: away from zero, towards zero, up or
		// down. Modes 4 to 8 compare with one half and differ in the exact tie, mode 6 rounding to
		// the even digit before it.
		roundUp = rm < 4 ? (rd || isTruncated) && (rm == 0 || rm == (x.s < 0 ? 3 : 2)) : rd > 5 || rd == 5 && (rm == 4 || isTruncated || rm == 6 && (i > 0 ? j > 0 ? w / mathpow(10, digits - j) : 0 : xd[xdi - 1]) % 10 & 1 || rm == (x.s < 0 ? 8 : 7));
		// No digit is kept. The value becomes zero or one unit of the rounding place: 0.006 to two
		// places gives sd = 0, the dropped 6 rounds up, and the result is 0.01 with e = -2.
		if (sd < 1 || !xd[0]) {
			xd.length = 0;
			if (roundUp) {
				sd -= x.e + 1;
				xd[0] = mathpow(10, (LOG_BASE - sd % LOG_BASE) % LOG_BASE);
				x.e = -sd || 0;
			} else xd[0] = x.e = 0;
			return x;
		}
		if (i == 0) {
			xd.length = xdi;
			k = 1;
			xdi--;
		} else {
			xd.length = xdi + 1;
			k = mathpow(10, LOG_BASE - i);
			xd[xdi] = j > 0 ? (w / mathpow(10, digits - j) % mathpow(10, j) | 0) * k : 0;
		}
		// Adds one unit at the last kept place and carries to the left through words that become
		// full. If the leading word gains a digit, the decimal exponent grows, as when 9.99
		// becomes 10.
		if (roundUp) for (;;) if (xdi == 0) {
			for (i = 1, j = xd[0]; j >= 10; j /= 10) i++;
			j = xd[0] += k;
			for (k = 1; j >= 10; j /= 10) k++;
			if (i != k) {
				x.e++;
				if (xd[0] == BASE) xd[0] = 1;
			}
			break;
		} else {
			xd[xdi] += k;
			if (xd[xdi] != BASE) break;
			xd[xdi--] = 0;
			k = 1;
		}
		// Trailing zero words are removed again; the comparison and the integer test depend on
		// this form.
		for (i = xd.length; xd[--i] === 0;) xd.pop();
	}
	// A result above maxE becomes infinity and one below minE becomes zero. Intermediate values
	// are spared this check while external is false.
	if (external) {
		if (x.e > Ctor.maxE) {
			x.d = null;
			x.e = NaN;
		} else if (x.e < Ctor.minE) {
			x.e = 0;
			x.d = [0];
		}
	}
	return x;
}
/**
 * Writes the digits without a sign, which the callers add. A given sd pads with zeros up to that
 * many significant digits, and isExp forces exponent notation.
 */
function finiteToString(x, isExp, sd) {
	if (!x.isFinite()) return nonFiniteToString(x);
	var k, e = x.e, str = digitsToString(x.d), len = str.length;
	if (isExp) {
		if (sd && (k = sd - len) > 0) str = str.charAt(0) + "." + str.slice(1) + getZeroString(k);
		else if (len > 1) str = str.charAt(0) + "." + str.slice(1);
		str = str + (x.e < 0 ? "e" : "e+") + x.e;
	} else if (e < 0) {
		str = "0." + getZeroString(-e - 1) + str;
		if (sd && (k = sd - len) > 0) str += getZeroString(k);
	} else if (e >= len) {
		str += getZeroString(e + 1 - len);
		if (sd && (k = sd - e - 1) > 0) str = str + "." + getZeroString(k);
	} else {
		if ((k = e + 1) < len) str = str.slice(0, k) + "." + str.slice(k);
		if (sd && (k = sd - len) > 0) {
			if (e + 1 === len) str += ".";
			str += getZeroString(k);
		}
	}
	return str;
}
/**
 * Converts a word exponent into a decimal one: seven per word plus the digits of the first word
 * less one. [123, ...] with word exponent 1 gives 7 + 2 = 9.
 */
function getBase10Exponent(digits, e) {
	var w = digits[0];
	for (e *= LOG_BASE; w >= 10; w /= 10) e++;
	return e;
}
function getLn10(Ctor, sd, pr) {
	if (sd > LN10_PRECISION) {
		// Puts the shared flag and the precision back before throwing, because the callers have
		// changed both and would not get the chance.
		external = true;
		if (pr) Ctor.precision = pr;
		throw Error(precisionLimitExceeded);
	}
	return finalise(new Ctor(LN10), sd, 1, true);
}
function getPi(Ctor, sd, rm) {
	if (sd > PI_PRECISION) throw Error(precisionLimitExceeded);
	// Rounds a copy, so the stored constant keeps all its digits for later calls.
	return finalise(new Ctor(PI), sd, rm, true);
}
/**
 * Counts the digits of the words without trailing zeros. [123, 4567890] starts at 8, loses one for
 * the zero and gains two for the longer first word, giving 9.
 */
function getPrecision(digits) {
	var w = digits.length - 1, len = w * LOG_BASE + 1;
	w = digits[w];
	if (w) {
		for (; w % 10 == 0; w /= 10) len--;
		for (w = digits[0]; w >= 10; w /= 10) len++;
	}
	return len;
}
function getZeroString(k) {
	var zs = "";
	for (; k--;) zs += "0";
	return zs;
}
/**
 * Raises x to a whole number n by squaring, cutting the intermediate values to k words to limit
 * the work. It turns external off while it runs and on again at the end.
 */
function intPow(Ctor, x, n, pr) {
	var isTruncated, r = new Ctor(1), k = Math.ceil(pr / LOG_BASE + 4);
	external = false;
	for (;;) {
		if (n % 2) {
			r = r.times(x);
			if (truncate(r.d, k)) isTruncated = true;
		}
		// Halves by division and not by a bit shift, because n may be larger than 32 bits.
		n = mathfloor(n / 2);
		if (n === 0) {
			n = r.d.length - 1;
			// After a cut, a last word of zero would look like an exact value, so it is raised by
			// one to keep the rounding honest about the lost digits.
			if (isTruncated && r.d[n] === 0) ++r.d[n];
			break;
		}
		x = x.times(x);
		truncate(x.d, k);
	}
	external = true;
	return r;
}
function isOdd(n) {
	return n.d[n.d.length - 1] & 1;
}
/**
 * n is -1 for the maximum and 1 for the minimum, and x is replaced when comparing it with y gives
 * n. With equal zeros the sign decides, so the maximum of -0 and 0 is 0. A NaN ends the search and
 * is the result.
 */
function maxOrMin(Ctor, args, n) {
	var k, y, x = new Ctor(args[0]), i = 0;
	for (; ++i < args.length;) {
		y = new Ctor(args[i]);
		if (!y.s) {
			x = y;
			break;
		}
		k = x.cmp(y);
		if (k === n || k === 0 && x.s === n) x = y;
	}
	return x;
}
/**
 * Divides x by 32 until it is small, sums the exponential series and then squares the sum k times.
 * For 1 one division gives 0.03125 and k = 5, so the sum is squared five times. With sd given, the
 * result is returned unrounded for use in a larger calculation.
 */
function naturalExponential(x, sd) {
	var denominator, guard, j, pow, sum, t, wpr, rep = 0, i = 0, k = 0, Ctor = x.constructor, rm = Ctor.rounding, pr = Ctor.precision;
	// From exponent 18 on, the series is skipped: a positive x gives infinity and a negative one
	// gives 0. exp(0) is 1.
	if (!x.d || !x.d[0] || x.e > 17) return new Ctor(x.d ? !x.d[0] ? 1 : x.s < 0 ? 0 : 1 / 0 : x.s ? x.s < 0 ? 0 : x : NaN);
	if (sd == null) {
		external = false;
		wpr = pr;
	} else wpr = sd;
	t = new Ctor(.03125);
	while (x.e > -2) {
		x = x.times(t);
		k += 5;
	}
	// Squaring enlarges the relative error, so guard digits are added according to k.
	guard = Math.log(mathpow(2, k)) / Math.LN10 * 2 + 5 | 0;
	wpr += guard;
	denominator = pow = sum = new Ctor(1);
	Ctor.precision = wpr;
	for (;;) {
		pow = finalise(pow.times(x), wpr, 1);
		denominator = denominator.times(++i);
		t = sum.plus(divide(pow, denominator, wpr, 1));
		if (digitsToString(t.d).slice(0, wpr) === digitsToString(sum.d).slice(0, wpr)) {
			j = k;
			while (j--) sum = finalise(sum.times(sum), wpr, 1);
			if (sd == null) {
				// When the rounding digits are undecided, the series is started again with ten
				// more digits, at most three times.
				if (rep < 3 && checkRoundingDigits(sum.d, wpr - guard, rm, rep)) {
					Ctor.precision = wpr += 10;
					denominator = pow = t = new Ctor(1);
					i = 0;
					rep++;
				} else return finalise(sum, Ctor.precision = pr, rm, external = true);
			} else {
				Ctor.precision = pr;
				return sum;
			}
		}
		sum = t;
	}
}
/**
 * Brings the number close to 1, sums 2 * (z + z^3/3 + z^5/5 ...) with z = (x - 1) / (x + 1), and
 * then adds the decimal exponent times ln 10. With sd given, the result is left unrounded and the
 * caller looks after external.
 */
function naturalLogarithm(y, sd) {
	var c, c0, denominator, e, numerator, rep, sum, t, wpr, x1, x2, n = 1, guard = 10, x = y, xd = x.d, Ctor = x.constructor, rm = Ctor.rounding, pr = Ctor.precision;
	if (x.s < 0 || !xd || !xd[0] || !x.e && xd[0] == 1 && xd.length == 1) return new Ctor(xd && !xd[0] ? -1 / 0 : x.s != 1 ? NaN : xd ? 0 : x);
	if (sd == null) {
		external = false;
		wpr = pr;
	} else wpr = sd;
	Ctor.precision = wpr += guard;
	c = digitsToString(xd);
	c0 = c.charAt(0);
	if (Math.abs(e = x.e) < 15e14) {
		// Multiplies by y until the leading digits are 7 to 9 or at most 1.3, where the series is
		// quick; the sum is later divided by the power n. For y = 3 the second power is 9, so ln
		// 0.9 + ln 10 is calculated and halved.
		while (c0 < 7 && c0 != 1 || c0 == 1 && c.charAt(1) > 3) {
			x = x.times(y);
			c = digitsToString(x.d);
			c0 = c.charAt(0);
			n++;
		}
		e = x.e;
		if (c0 > 1) {
			x = new Ctor("0." + c);
			e++;
		} else x = new Ctor(c0 + "." + c.slice(1));
	} else {
		// With an extremely large exponent, taking powers is avoided: the logarithm of the digits
		// alone is calculated by recursion and the exponent's share is added.
		t = getLn10(Ctor, wpr + 2, pr).times(e + "");
		x = naturalLogarithm(new Ctor(c0 + "." + c.slice(1)), wpr - guard).plus(t);
		Ctor.precision = pr;
		return sd == null ? finalise(x, pr, rm, external = true) : x;
	}
	x1 = x;
	sum = numerator = x = divide(x.minus(1), x.plus(1), wpr, 1);
	x2 = finalise(x.times(x), wpr, 1);
	denominator = 3;
	for (;;) {
		numerator = finalise(numerator.times(x2), wpr, 1);
		t = sum.plus(divide(numerator, new Ctor(denominator), wpr, 1));
		if (digitsToString(t.d).slice(0, wpr) === digitsToString(sum.d).slice(0, wpr)) {
			sum = sum.times(2);
			if (e !== 0) sum = sum.plus(getLn10(Ctor, wpr + 2, pr).times(e + ""));
			sum = divide(sum, new Ctor(n), wpr, 1);
			if (sd == null) {
				if (checkRoundingDigits(sum.d, wpr - guard, rm, rep)) {
					Ctor.precision = wpr += guard;
					t = numerator = x = divide(x1.minus(1), x1.plus(1), wpr, 1);
					x2 = finalise(x.times(x), wpr, 1);
					denominator = rep = 1;
				} else return finalise(sum, Ctor.precision = pr, rm, external = true);
			} else {
				Ctor.precision = pr;
				return sum;
			}
		}
		sum = t;
		denominator += 2;
	}
}
function nonFiniteToString(x) {
	// The square makes the sign disappear, so both infinities give Infinity and NaN stays NaN. The
	// callers put the minus sign in front.
	return String(x.s * x.s / 0);
}
/**
 * Fills d and e from a text that has already lost its sign. Point and exponent are taken out
 * first, then leading and trailing zeros, and the rest is cut into words so that word borders fall
 * on multiples of seven places from the point.
 */
function parseDecimal(x, str) {
	var e, i, len;
	if ((e = str.indexOf(".")) > -1) str = str.replace(".", "");
	if ((i = str.search(/e/i)) > 0) {
		if (e < 0) e = i;
		e += +str.slice(i + 1);
		str = str.substring(0, i);
	} else if (e < 0) e = str.length;
	for (i = 0; str.charCodeAt(i) === 48; i++);
	for (len = str.length; str.charCodeAt(len - 1) === 48; --len);
	str = str.slice(i, len);
	if (str) {
		len -= i;
		x.e = e = e - i - 1;
		x.d = [];
		// The length of the first word. 1234567890 has e = 9 and gives (9 + 1) % 7 = 3, so the
		// words are 123 and 4567890, the last one padded with a zero.
		i = (e + 1) % LOG_BASE;
		if (e < 0) i += LOG_BASE;
		if (i < len) {
			if (i) x.d.push(+str.slice(0, i));
			for (len -= LOG_BASE; i < len;) x.d.push(+str.slice(i, i += LOG_BASE));
			str = str.slice(i);
			i = LOG_BASE - str.length;
		} else i -= len;
		for (; i--;) str += "0";
		x.d.push(+str);
		if (external) {
			if (x.e > x.constructor.maxE) {
				x.d = null;
				x.e = NaN;
			} else if (x.e < x.constructor.minE) {
				x.e = 0;
				x.d = [0];
			}
		}
	} else {
		x.e = 0;
		x.d = [0];
	}
	return x;
}
/**
 * Handles what the decimal pattern rejects: digits grouped with underscores, Infinity, NaN and
 * numbers with a 0x, 0b or 0o prefix. Other texts throw.
 */
function parseOther(x, str) {
	var base, Ctor, divisor, i, isFloat, len, p, xd, xe;
	if (str.indexOf("_") > -1) {
		str = str.replace(/(\d)_(?=\d)/g, "$1");
		if (isDecimal.test(str)) return parseDecimal(x, str);
	} else if (str === "Infinity" || str === "NaN") {
		if (!+str) x.s = NaN;
		x.e = NaN;
		x.d = null;
		return x;
	}
	if (isHex.test(str)) {
		base = 16;
		str = str.toLowerCase();
	} else if (isBinary.test(str)) base = 2;
	else if (isOctal.test(str)) base = 8;
	else throw Error(invalidArgument + str);
	i = str.search(/p/i);
	if (i > 0) {
		p = +str.slice(i + 1);
		str = str.substring(2, i);
	} else str = str.slice(2);
	i = str.indexOf(".");
	isFloat = i >= 0;
	Ctor = x.constructor;
	if (isFloat) {
		str = str.replace(".", "");
		len = str.length;
		// Counts the digits behind the point; the number is read as an integer and divided by the
		// base to that power. 0x1.8 is read as 24 and divided by 16, giving 1.5.
		i = len - i;
		divisor = intPow(Ctor, new Ctor(base), i, i * 2);
	}
	xd = convertBase(str, base, BASE);
	xe = xd.length - 1;
	for (i = xe; xd[i] === 0; --i) xd.pop();
	if (i < 0) return new Ctor(x.s * 0);
	x.e = getBase10Exponent(xd, xe);
	x.d = xd;
	external = false;
	if (isFloat) x = divide(x, divisor, len * 4);
	// Applies the binary exponent after p. Powers of two up to 53 are exact as doubles, larger
	// ones are calculated as Decimals.
	if (p) x = x.times(Math.abs(p) < 54 ? mathpow(2, p) : Decimal.pow(2, p));
	external = true;
	return x;
}
/**
 * Divides the angle by 5^k, sums the series and applies sin(5x) = 5s - 20s^3 + 16s^5 k times.
 * Short arguments go through the series directly.
 */
function sine(Ctor, x) {
	var k, len = x.d.length;
	if (len < 3) return x.isZero() ? x : taylorSeries(Ctor, 2, x, x);
	k = 1.4 * Math.sqrt(len);
	k = k > 16 ? 16 : k | 0;
	x = x.times(1 / tinyPow(5, k));
	x = taylorSeries(Ctor, 2, x, x);
	var sin2_x, d5 = new Ctor(5), d16 = new Ctor(16), d20 = new Ctor(20);
	for (; k--;) {
		sin2_x = x.times(x);
		x = x.times(d5.plus(sin2_x.times(d16.times(sin2_x).minus(d20))));
	}
	return x;
}
/**
 * Sums the shared series of sine, cosine and their hyperbolic forms, starting from the first term
 * y. n is 1 for the cosine, with divisors 1*2, 3*4 and so on, and 2 for the sine, with 2*3, 4*5.
 * Signs alternate unless isHyperbolic is set.
 */
function taylorSeries(Ctor, n, x, y, isHyperbolic) {
	var j, t, u, x2, i = 1, pr = Ctor.precision, k = Math.ceil(pr / LOG_BASE);
	external = false;
	x2 = x.times(x);
	u = new Ctor(y);
	for (;;) {
		t = divide(u.times(x2), new Ctor(n++ * n++), pr, 1);
		u = isHyperbolic ? y.plus(t) : y.minus(t);
		y = divide(t.times(x2), new Ctor(n++ * n++), pr, 1);
		t = u.plus(y);
		if (t.d[k] !== void 0) {
			// Two successive sums are compared from word k back to the first; j reaches -1 when
			// they agree, and the series ends.
			for (j = k; t.d[j] === u.d[j] && j--;);
			if (j == -1) break;
		}
		j = u;
		u = y;
		y = t;
		t = j;
		i++;
	}
	external = true;
	t.d.length = k + 1;
	return t;
}
function tinyPow(b, e) {
	var n = b;
	// e has to be at least 1, since it is lowered before the test. The result stays an exact
	// double for the small powers used by the callers.
	while (--e) n *= b;
	return n;
}
/**
 * Reduces an angle to between 0 and half pi and notes the original quadrant for the caller. 2 is
 * above half pi, so the quadrant is 2 and pi - 2 is returned; its cosine then gets the minus sign.
 */
function toLessThanHalfPi(Ctor, x) {
	var t, isNeg = x.s < 0, pi = getPi(Ctor, Ctor.precision, 1), halfPi = pi.times(.5);
	x = x.abs();
	if (x.lte(halfPi)) {
		quadrant = isNeg ? 4 : 1;
		return x;
	}
	t = x.divToInt(pi);
	if (t.isZero()) quadrant = isNeg ? 3 : 2;
	else {
		x = x.minus(t.times(pi));
		if (x.lte(halfPi)) {
			quadrant = isOdd(t) ? isNeg ? 2 : 3 : isNeg ? 4 : 1;
			return x;
		}
		quadrant = isOdd(t) ? isNeg ? 1 : 4 : isNeg ? 3 : 2;
	}
	return x.minus(pi).abs();
}
/**
 * Writes the number in base 2, 8 or 16 with a prefix. With sd given, it rounds to that many digits
 * and uses a binary exponent after p; without sd it uses the constructor's precision and
 * positional notation.
 */
function toStringBinary(x, baseOut, sd, rm) {
	var base, e, i, k, len, roundUp, str, xd, y, Ctor = x.constructor, isExp = sd !== void 0;
	if (isExp) {
		checkInt32(sd, 1, MAX_DIGITS);
		if (rm === void 0) rm = Ctor.rounding;
		else checkInt32(rm, 0, 8);
	} else {
		sd = Ctor.precision;
		rm = Ctor.rounding;
	}
	if (!x.isFinite()) str = nonFiniteToString(x);
	else {
		str = finiteToString(x);
		i = str.indexOf(".");
		if (isExp) {
			base = 2;
			// The work is done in binary and grouped at the end, so hex digits are counted in
			// bits: one for the leading digit and four for each further one. Three hex digits need
			// 9 bits.
			if (baseOut == 16) sd = sd * 4 - 3;
			else if (baseOut == 8) sd = sd * 3 - 2;
		} else base = baseOut;
		if (i >= 0) {
			str = str.replace(".", "");
			// y becomes the power of ten that was lost with the decimal point, written in the new
			// base, so that dividing by it restores the fraction.
			y = new Ctor(1);
			y.e = str.length - i;
			y.d = convertBase(finiteToString(y), 10, base);
			y.e = y.d.length;
		}
		xd = convertBase(str, 10, base);
		e = len = xd.length;
		for (; xd[--len] == 0;) xd.pop();
		if (!xd[0]) str = isExp ? "0p+0" : "0";
		else {
			if (i < 0) e--;
			else {
				x = new Ctor(x);
				x.d = xd;
				x.e = e;
				x = divide(x, y, sd, rm, 0, base);
				xd = x.d;
				e = x.e;
				roundUp = inexact;
			}
			i = xd[sd];
			k = base / 2;
			roundUp = roundUp || xd[sd + 1] !== void 0;
			// The same rounding rules as in finalise, with half of the base as the middle. The
			// remainder flag from divide shows whether an apparent tie is really more.
			roundUp = rm < 4 ? (i !== void 0 || roundUp) && (rm === 0 || rm === (x.s < 0 ? 3 : 2)) : i > k || i === k && (rm === 4 || roundUp || rm === 6 && xd[sd - 1] & 1 || rm === (x.s < 0 ? 8 : 7));
			xd.length = sd;
			// Carries to the left through digits that overflow the base; passing the first digit
			// adds a new one and raises the exponent.
			if (roundUp) for (; ++xd[--sd] > base - 1;) {
				xd[sd] = 0;
				if (!sd) {
					++e;
					xd.unshift(1);
				}
			}
			for (len = xd.length; !xd[len - 1]; --len);
			for (i = 0, str = ""; i < len; i++) str += NUMERALS.charAt(xd[i]);
			if (isExp) {
				if (len > 1) {
					if (baseOut == 16 || baseOut == 8) {
						i = baseOut == 16 ? 4 : 3;
						// Pads with zero bits to whole groups before the conversion, so that each
						// hex or octal digit is made from complete bits.
						for (--len; len % i; len++) str += "0";
						xd = convertBase(str, base, baseOut);
						for (len = xd.length; !xd[len - 1]; --len);
						for (i = 1, str = "1."; i < len; i++) str += NUMERALS.charAt(xd[i]);
					} else str = str.charAt(0) + "." + str.slice(1);
				}
				str = str + (e < 0 ? "p" : "p+") + e;
			} else if (e < 0) {
				for (; ++e;) str = "0" + str;
				str = "0." + str;
			} else if (++e > len) for (e -= len; e--;) str += "0";
			else if (e < len) str = str.slice(0, e) + "." + str.slice(e);
		}
		str = (baseOut == 16 ? "0x" : baseOut == 2 ? "0b" : baseOut == 8 ? "0o" : "") + str;
	}
	return x.s < 0 ? "-" + str : str;
}
function truncate(arr, len) {
	// Returns true only when words were removed; intPow uses this to remember that its result is
	// no longer exact.
	if (arr.length > len) {
		arr.length = len;
		return true;
	}
}
function abs(x) {
	// In this and the following static functions, this is the Decimal constructor they are called
	// on. They supply its settings to the result and cannot be called detached from it.
	return new this(x).abs();
}
function acos(x) {
	return new this(x).acos();
}
function acosh(x) {
	return new this(x).acosh();
}
function add(x, y) {
	return new this(x).plus(y);
}
function asin(x) {
	return new this(x).asin();
}
function asinh(x) {
	return new this(x).asinh();
}
function atan(x) {
	return new this(x).atan();
}
function atanh(x) {
	return new this(x).atanh();
}
/**
 * Gives the angle of the point (x, y) with the sign of y. Two infinite arguments give pi/4 or
 * 3pi/4, and a negative x moves the arctangent by pi into the correct half.
 */
function atan2(y, x) {
	y = new this(y);
	x = new this(x);
	var r, pr = this.precision, rm = this.rounding, wpr = pr + 4;
	if (!y.s || !x.s) r = new this(NaN);
	else if (!y.d && !x.d) {
		r = getPi(this, wpr, 1).times(x.s > 0 ? .25 : .75);
		r.s = y.s;
	} else if (!x.d || y.isZero()) {
		r = x.s < 0 ? getPi(this, pr, rm) : new this(0);
		r.s = y.s;
	} else if (!y.d || x.isZero()) {
		r = getPi(this, wpr, 1).times(.5);
		r.s = y.s;
	} else if (x.s < 0) {
		this.precision = wpr;
		this.rounding = 1;
		r = this.atan(divide(y, x, wpr, 1));
		x = getPi(this, wpr, 1);
		this.precision = pr;
		this.rounding = rm;
		r = y.s < 0 ? r.minus(x) : r.plus(x);
	} else r = this.atan(divide(y, x, wpr, 1));
	return r;
}
function cbrt(x) {
	return new this(x).cbrt();
}
function ceil(x) {
	return finalise(x = new this(x), x.e + 1, 2);
}
function clamp(x, min, max) {
	return new this(x).clamp(min, max);
}
/**
 * Checks settings against a table of name, lowest and highest value and stores them on the
 * constructor. defaults: true first resets them to DEFAULTS. Values are stored one after another,
 * and the first that is not an integer in range throws.
 */
function config(obj) {
	if (!obj || typeof obj !== "object") throw Error(decimalError + "Object expected");
	var i, p, v, useDefaults = obj.defaults === true, ps = [
		"precision",
		1,
		MAX_DIGITS,
		"rounding",
		0,
		8,
		"toExpNeg",
		-EXP_LIMIT,
		0,
		"toExpPos",
		0,
		EXP_LIMIT,
		"maxE",
		0,
		EXP_LIMIT,
		"minE",
		-EXP_LIMIT,
		0,
		"modulo",
		0,
		9
	];
	for (i = 0; i < ps.length; i += 3) {
		if (p = ps[i], useDefaults) this[p] = DEFAULTS[p];
		if ((v = obj[p]) !== void 0) {
			if (mathfloor(v) === v && v >= ps[i + 1] && v <= ps[i + 2]) this[p] = v;
			else throw Error(invalidArgument + p + ": " + v);
		}
	}
	if (p = "crypto", useDefaults) this[p] = DEFAULTS[p];
	if ((v = obj[p]) !== void 0) {
		if (v === true || v === false || v === 0 || v === 1) {
			if (v) {
				// Accepted only where the runtime offers a random source; random relies on this
				// check having been made.
				if (typeof crypto != "undefined" && crypto && (crypto.getRandomValues || crypto.randomBytes)) this[p] = true;
				else throw Error(cryptoUnavailable);
			} else this[p] = false;
		} else throw Error(invalidArgument + p + ": " + v);
	}
	return this;
}
function cos(x) {
	return new this(x).cos();
}
function cosh(x) {
	return new this(x).cosh();
}
/**
 * Makes an independent constructor with its own settings. Settings missing in obj are taken from
 * the constructor it is called on, or from DEFAULTS when obj.defaults is true.
 */
function clone(obj) {
	var i, p, ps;
	// Accepts a Decimal, number, string or bigint, with or without new, and throws for other
	// types. Digits are stored in full; the precision applies to the results of arithmetic, not to
	// construction.
	function Decimal(v) {
		var e, i, t, x = this;
		if (!(x instanceof Decimal)) return new Decimal(v);
		// Set on the instance because the prototype is shared by all constructors, and methods
		// find their settings through it.
		x.constructor = Decimal;
		if (isDecimalInstance(v)) {
			x.s = v.s;
			// Copying a value from another constructor may bring an exponent outside this one's
			// range, so it becomes infinity or zero. Within internal calculations the check is
			// skipped.
			if (external) {
				if (!v.d || v.e > Decimal.maxE) {
					x.e = NaN;
					x.d = null;
				} else if (v.e < Decimal.minE) {
					x.e = 0;
					x.d = [0];
				} else {
					x.e = v.e;
					x.d = v.d.slice();
				}
			} else {
				x.e = v.e;
				x.d = v.d ? v.d.slice() : v.d;
			}
			return;
		}
		t = typeof v;
		if (t === "number") {
			if (v === 0) {
				// Dividing by zero is what tells -0 from 0, as the two compare as equal.
				x.s = 1 / v < 0 ? -1 : 1;
				x.e = 0;
				x.d = [0];
				return;
			}
			if (v < 0) {
				v = -v;
				x.s = -1;
			} else x.s = 1;
			// Integers below 1e7 fit into one word, so they are stored without going through text.
			if (v === ~~v && v < 1e7) {
				for (e = 0, i = v; i >= 10; i /= 10) e++;
				if (external) {
					if (e > Decimal.maxE) {
						x.e = NaN;
						x.d = null;
					} else if (e < Decimal.minE) {
						x.e = 0;
						x.d = [0];
					} else {
						x.e = e;
						x.d = [v];
					}
				} else {
					x.e = e;
					x.d = [v];
				}
				return;
			}
			// True for NaN and the infinities. s is already set for infinity and is replaced only
			// for NaN.
			if (v * 0 !== 0) {
				if (!v) x.s = NaN;
				x.e = NaN;
				x.d = null;
				return;
			}
			// Goes through the number's shortest text form, so 0.1 is stored as exactly 0.1 and
			// not as the binary fraction behind it.
			return parseDecimal(x, v.toString());
		}
		if (t === "string") {
			// Character codes 45 and 43 are minus and plus. The sign is taken off here, since
			// neither parser expects one.
			if ((i = v.charCodeAt(0)) === 45) {
				v = v.slice(1);
				x.s = -1;
			} else {
				if (i === 43) v = v.slice(1);
				x.s = 1;
			}
			return isDecimal.test(v) ? parseDecimal(x, v) : parseOther(x, v);
		}
		if (t === "bigint") {
			if (v < 0) {
				v = -v;
				x.s = -1;
			} else x.s = 1;
			return parseDecimal(x, v.toString());
		}
		throw Error(invalidArgument + v);
	}
	Decimal.prototype = P;
	Decimal.ROUND_UP = 0;
	Decimal.ROUND_DOWN = 1;
	Decimal.ROUND_CEIL = 2;
	Decimal.ROUND_FLOOR = 3;
	Decimal.ROUND_HALF_UP = 4;
	Decimal.ROUND_HALF_DOWN = 5;
	Decimal.ROUND_HALF_EVEN = 6;
	Decimal.ROUND_HALF_CEIL = 7;
	Decimal.ROUND_HALF_FLOOR = 8;
	Decimal.EUCLID = 9;
	Decimal.config = Decimal.set = config;
	Decimal.clone = clone;
	Decimal.isDecimal = isDecimalInstance;
	Decimal.abs = abs;
	Decimal.acos = acos;
	Decimal.acosh = acosh;
	Decimal.add = add;
	Decimal.asin = asin;
	Decimal.asinh = asinh;
	Decimal.atan = atan;
	Decimal.atanh = atanh;
	Decimal.atan2 = atan2;
	Decimal.cbrt = cbrt;
	Decimal.ceil = ceil;
	Decimal.clamp = clamp;
	Decimal.cos = cos;
	Decimal.cosh = cosh;
	Decimal.div = div;
	Decimal.exp = exp;
	Decimal.floor = floor;
	Decimal.hypot = hypot;
	Decimal.ln = ln;
	Decimal.log = log;
	Decimal.log10 = log10;
	Decimal.log2 = log2;
	Decimal.max = max;
	Decimal.min = min;
	Decimal.mod = mod;
	Decimal.mul = mul;
	Decimal.pow = pow;
	Decimal.random = random;
	Decimal.round = round;
	Decimal.sign = sign;
	Decimal.sin = sin;
	Decimal.sinh = sinh;
	Decimal.sqrt = sqrt;
	Decimal.sub = sub;
	Decimal.sum = sum;
	Decimal.tan = tan;
	Decimal.tanh = tanh;
	Decimal.trunc = trunc;
	if (obj === void 0) obj = {};
	if (obj) {
		if (obj.defaults !== true) {
			ps = [
				"precision",
				"rounding",
				"toExpNeg",
				"toExpPos",
				"maxE",
				"minE",
				"modulo",
				"crypto"
			];
			// Fills in missing settings from this. The first call below has no this, which works
			// because DEFAULTS holds all eight names.
			for (i = 0; i < ps.length;) if (!obj.hasOwnProperty(p = ps[i++])) obj[p] = this[p];
		}
	}
	Decimal.config(obj);
	return Decimal;
}
function div(x, y) {
	return new this(x).div(y);
}
function exp(x) {
	return new this(x).exp();
}
function floor(x) {
	return finalise(x = new this(x), x.e + 1, 3);
}
/**
 * Square root of the sum of squares, with the sum left unrounded until the root. An infinite
 * argument gives infinity even after a NaN.
 */
function hypot() {
	var i, n, t = new this(0);
	external = false;
	for (i = 0; i < arguments.length;) {
		n = new this(arguments[i++]);
		if (!n.d) {
			if (n.s) {
				external = true;
				return new this(1 / 0);
			}
			t = n;
		} else if (t.d) t = t.plus(n.times(n));
	}
	external = true;
	return t.sqrt();
}
function isDecimalInstance(obj) {
	return obj instanceof Decimal || obj && obj.toStringTag === tag || false;
}
function ln(x) {
	return new this(x).ln();
}
function log(x, y) {
	return new this(x).log(y);
}
function log2(x) {
	return new this(x).log(2);
}
function log10(x) {
	return new this(x).log(10);
}
function max() {
	return maxOrMin(this, arguments, -1);
}
function min() {
	return maxOrMin(this, arguments, 1);
}
function mod(x, y) {
	return new this(x).mod(y);
}
function mul(x, y) {
	return new this(x).mul(y);
}
function pow(x, y) {
	return new this(x).pow(y);
}
/**
 * Fills enough words with random digits for sd places and sets the exponent so that the value lies
 * from 0 up to below 1.
 */
function random(sd) {
	var d, e, k, n, i = 0, r = new this(1), rd = [];
	if (sd === void 0) sd = this.precision;
	else checkInt32(sd, 1, MAX_DIGITS);
	k = Math.ceil(sd / LOG_BASE);
	if (!this.crypto) for (; i < k;) rd[i++] = Math.random() * 1e7 | 0;
	else if (crypto.getRandomValues) {
		d = crypto.getRandomValues(new Uint32Array(k));
		for (; i < k;) {
			n = d[i];
			// Values from 4290000000 upwards are drawn again. The remaining range is a multiple of
			// 1e7, so the remainder favours no word; the byte version below does the same with
			// 2140000000.
			if (n >= 429e7) d[i] = crypto.getRandomValues(/* @__PURE__ */ new Uint32Array(1))[0];
			else rd[i++] = n % 1e7;
		}
	} else if (crypto.randomBytes) {
		d = crypto.randomBytes(k *= 4);
		for (; i < k;) {
			n = d[i] + (d[i + 1] << 8) + (d[i + 2] << 16) + ((d[i + 3] & 127) << 24);
			if (n >= 214e7) crypto.randomBytes(4).copy(d, i);
			else {
				rd.push(n % 1e7);
				i += 4;
			}
		}
		i = k / 4;
	} else throw Error(cryptoUnavailable);
	k = rd[--i];
	sd %= LOG_BASE;
	if (k && sd) {
		n = mathpow(10, LOG_BASE - sd);
		// Sets the surplus digits of the last word to zero, so no more than sd places remain.
		rd[i] = (k / n | 0) * n;
	}
	for (; rd[i] === 0; i--) rd.pop();
	if (i < 0) {
		e = 0;
		rd = [0];
	} else {
		e = -1;
		// Leading zero words are removed and lower the exponent by seven each. A first word of 123
		// lowers it by four more to -5, so the value reads 0.0000123.
		for (; rd[0] === 0; e -= LOG_BASE) rd.shift();
		for (k = 1, n = rd[0]; n >= 10; n /= 10) k++;
		if (k < LOG_BASE) e -= LOG_BASE - k;
	}
	r.e = e;
	r.d = rd;
	return r;
}
function round(x) {
	return finalise(x = new this(x), x.e + 1, this.rounding);
}
function sign(x) {
	x = new this(x);
	// Returns a plain number: 1 or -1, a zero that keeps its sign, or NaN.
	return x.d ? x.d[0] ? x.s : 0 * x.s : x.s || NaN;
}
function sin(x) {
	return new this(x).sin();
}
function sinh(x) {
	return new this(x).sinh();
}
function sqrt(x) {
	return new this(x).sqrt();
}
function sub(x, y) {
	return new this(x).sub(y);
}
/**
 * The partial sums keep their full digits and the total is rounded once at the end, so the order
 * of small and large summands does not matter. A NaN ends the loop early.
 */
function sum() {
	var i = 0, args = arguments, x = new this(args[i]);
	external = false;
	for (; x.s && ++i < args.length;) x = x.plus(args[i]);
	external = true;
	return finalise(x, this.precision, this.rounding);
}
function tan(x) {
	return new this(x).tan();
}
function tanh(x) {
	return new this(x).tanh();
}
function trunc(x) {
	return finalise(x = new this(x), x.e + 1, 1);
}
P[Symbol.for("nodejs.util.inspect.custom")] = P.toString;
P[Symbol.toStringTag] = "Decimal";
/**
 * Creates the default constructor. This has to run before the two constants are converted below,
 * and those before the first call that needs pi or ln 10.
 */
var Decimal = P.constructor = clone(DEFAULTS);
LN10 = new Decimal(LN10);
PI = new Decimal(PI);
// src/pages/home/components/ratioText.ts
/**
* The month-on-month change of the price card: the distance of `ratio` from 1 in percentage points,
* rounded to two places, in its shortest form with a whole number keeping ".0", and the arrow
* " ↑" above 1, " ↓" otherwise. Text that is no number counts as 1.
*/
function ratioText(ratio) {
	// Calculated with Decimal because 1.0234 - 1 in doubles leaves stray digits. 1.0234 gives 2.34
	// with the up arrow, 0.95 gives 5.0 with the down arrow, and 1 gives 0.0, also with the down
	// arrow.
	let r;
	try {
		const s = typeof ratio === "number" ? String(ratio) : typeof ratio === "string" ? ratio.trim() : "";
		r = s === "" ? new Decimal(1) : new Decimal(s);
		// Infinity and NaN are valid Decimal texts and do not throw, so they are replaced here and
		// not in the catch.
		if (!r.isFinite()) r = new Decimal(1);
	} catch {
		r = new Decimal(1);
	}
	const n = r.minus(1).abs().times(100).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
	return {
		text: Number.isInteger(n) ? n.toFixed(1) : String(n),
		arrow: r.greaterThan(1) ? " ↑" : " ↓"
	};
}
// src/pages/home/components/HousePrice.tsx
var ZICHAN_BG = `/images/home/zichan_bg.png`;
/**
 * Read afresh at each call, so comparing it before and after a request shows whether the user has
 * changed.
 */
var signedInId = () => {
	const id = User.user.userId;
	return id == null ? "" : String(id);
};
/**
* The price card: the city's second-hand price level with its change against last month, under a
* white card with "帮我找房" (the user's help-find requests) and "我的资产" (the valuation entry).
* The card keeps its own copy of the requests and asks for them again when the user changes and
* whenever the user comes back from a page the card opened.
*/
function HousePrice({ data, helpFindList }) {
	const [tab, setTab] = import_react.useState(0);
	// The background of the assets page is requested only once that tab has been opened, and then
	// stays.
	const [assetsShown, setAssetsShown] = import_react.useState(false);
	// The prop serves as the starting value only; later changes come from this card's own
	// requests.
	const [help, setHelp] = import_react.useState(() => Array.isArray(helpFindList) ? helpFindList : []);
	const alive = import_react.useRef(true);
	// Does nothing without a signed-in user. A failed request is ignored and leaves the list as it
	// was.
	const getHelpStatus = import_react.useCallback(() => {
		const userId = signedInId();
		if (!userId) return;
		HomeService.getHelpStatus(User.user.phone).then((reply) => {
			// Drops a reply that arrives after the card is gone or after another user has signed
			// in, whose card would otherwise show someone else's requests.
			if (!alive.current || signedInId() !== userId) return;
			setHelp(Array.isArray(reply.obj) ? reply.obj : []);
		}, () => void 0);
	}, []);
	import_react.useEffect(() => {
		alive.current = true;
		// Signing out empties the list at once, while a new sign-in keeps the old one on screen
		// until its reply arrives.
		const off = User.addListener(() => {
			if (signedInId()) getHelpStatus();
			else setHelp([]);
		});
		return () => {
			alive.current = false;
			off();
		};
	}, [getHelpStatus]);
	// Asks for the requests again however the push ends, because the opened page may have added or
	// changed one.
	const openThen = (p) => {
		Router.push(p).then(getHelpStatus, getHelpStatus);
	};
	const { text, arrow } = ratioText(data.ratio);
	// The first request alone decides what the card shows: type 1 is a search to buy, anything
	// else counts as one to rent. Without a request, the two start buttons appear.
	const first = help[0];
	const buying = first ? String(first.type) === "1" : false;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "home-price",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "home-price-card",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "home-price-tabs",
				role: "tablist",
				children: [["帮我找房", "我的资产"].map((t, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					role: "tab",
					"aria-selected": tab === i,
					className: "home-price-tab" + (tab === i ? " is-active" : ""),
					onClick: () => {
						setTab(i);
						if (i === 1) setAssetsShown(true);
					},
					children: t
				}, t)), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "home-price-indicator",
					style: { transform: `translateX(${tab * 100}%)` }
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "home-price-pages",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "home-price-track",
					style: { transform: `translateX(${-tab * 50}%)` },
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "home-price-page",
						children: first ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "home-price-help",
							style: { backgroundImage: `url(${ZICHAN_BG})` },
							children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: "home-price-help-text",
								children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "home-price-tag " + (buying ? "is-buy" : "is-rent"),
									children: buying ? "求购" : "求租"
								}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "home-price-help-title",
									children: "已经为你智能推荐"
								})] }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
									className: "home-price-help-sub",
									children: [
										/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: "20套" }),
										buying ? "新房" : "租房",
										"房源"
									]
								})]
							}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								className: "home-price-btn is-buy",
								onClick: () => openThen(RouterConfig.HlepBuyResultPage(first)),
								children: "立即查看"
							})]
						}) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "home-price-help",
							children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: "home-price-help-text",
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
									className: "home-price-help-title",
									children: "全城经纪人为您线上找房"
								}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
									className: "home-price-help-sub",
									children: "定制推荐 / 极速响应 / 专属推荐"
								})]
							}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: "home-price-btns",
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
									type: "button",
									className: "home-price-btn is-buy",
									onClick: () => openThen(RouterConfig.HlepBuyHousePage(1)),
									children: "立即买房"
								}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
									type: "button",
									className: "home-price-btn is-rent",
									onClick: () => openThen(RouterConfig.HlepBuyHousePage(2)),
									children: "立即租房"
								})]
							})]
						})
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "home-price-page",
						children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "home-price-help",
							style: assetsShown ? { backgroundImage: `url(${ZICHAN_BG})` } : void 0,
							children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: "home-price-help-text",
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
									className: "home-price-help-title",
									children: "查看房屋估值走势"
								}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
									className: "home-price-help-sub",
									children: "随时掌握小区均价和邻里动态"
								})]
							}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								className: "home-price-btn is-buy",
								onClick: () => openTarget("房屋估价"),
								children: "立即估价"
							})]
						})
					})]
				})
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "home-price-block",
			role: "button",
			onClick: () => openTarget("房价走势"),
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "home-price-head",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: (data.cityname == null ? "" : String(data.cityname)) + "二手房房价" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "home-price-arrow",
					children: "›"
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "home-price-cols",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "home-price-col",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "home-price-label",
						children: [(/* @__PURE__ */ new Date()).getMonth() + 1, "月均价"]
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "home-price-value",
						children: [data.avg_price == null ? "" : String(data.avg_price), /* @__PURE__ */ import_jsx_runtime.jsx("small", { children: "元/㎡" })]
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "home-price-col",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "home-price-label",
						children: "环比上月"
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "home-price-value",
						children: [text, /* @__PURE__ */ import_jsx_runtime.jsx("small", {
							className: arrow === " ↑" ? "is-up" : "is-down",
							children: arrow
						})]
					})]
				})]
			})]
		})]
	});
}
// src/components/houseListItem/NewHouseListItem.tsx
var BADGES = [
	[[
		"在售",
		"期房",
		"尾房",
		"现房"
	], "#2cadd7"],
	[["待售"], "#fac037"],
	[["代理"], "#3cb8ae"],
	[["售尽", "售完"], "#a4bec7"]
];
/** The badge colour of a sale status, or null for a status without a badge. */
function statusColor(status) {
	// The status has to match a listed name exactly; the first group that contains it gives the
	// colour.
	for (const [names, c] of BADGES) if (status != null && names.includes(status)) return c;
	return null;
}
/** The row of one new-build project. */
var NewHouseListItem = import_react.memo(function NewHouseListItem({ param, address, imgUrl, openTime, options, price, status, tags, title, hasVr, onTap, type = true }) {
	// An explicit hasVr wins, including false; the project record is consulted only when the prop
	// is missing.
	const vr = hasVr ?? projectHasVr(param);
	const badge = statusColor(status);
	const p = projectPriceText(price);
	// A given onTap replaces the opening of the project page and does not add to it.
	const tap = () => {
		if (onTap) onTap();
		else Router.push(RouterConfig.XinFangDetalisPage({ params: param }));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "hc-row",
		role: "link",
		onClick: tap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Cover, {
			url: imgUrl,
			width: 224,
			height: 168,
			mark: vr ? /* @__PURE__ */ import_jsx_runtime.jsx(CoverMark, { kind: "vr" }) : void 0
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "hc-main",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "hc-name-line",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "hc-name",
						children: title ?? ""
					}), badge && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "hc-badge",
						style: { background: badge },
						children: status
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "hc-split",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "hc-left",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "hc-addr",
							children: address ?? ""
						})
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "hc-price",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "hc-big",
							children: p.figure
						}), p.unit && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "hc-unit",
							children: p.unit
						})]
					})]
				}),
				type && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "hc-line",
					children: options ?? ""
				}),
				type && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "hc-line",
					children: openTime ?? ""
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(CellTags, {
					tags,
					max: 3,
					wrap: true
				})
			]
		})]
	});
});
// src/components/houseListItem/BusinessHouse.tsx
/** Chooses the units of `BusinessHouse`. */
var BusinessType = {
	sale: "sale",
	rent: "rent"
};
/** Opens the commercial detail of a kind; other kinds open nothing. */
function openBusinessDetail(houseType, hsmid, res) {
	const args = {
		hsmid,
		houseType,
		res: res ?? null
	};
	// The kinds are compared as texts, so callers convert numbers first, as BusinessHouse does.
	if (houseType === "22" || houseType === "32") Router.push(RouterConfig.commercialDetailsPage(args));
	else if (houseType === "21" || houseType === "31") Router.push(RouterConfig.commercialShouDetailsPage(args));
}
/** The row of one shop or office for sale or for rent. */
var BusinessHouse = import_react.memo(function BusinessHouse({ thumb, title, subTitle, totalPrice, price, features, hsmid, houseType, type, data = null, isTop = false }) {
	// Rows for rent show the total as a monthly amount, rows for sale in units of ten thousand;
	// the unit price text follows the same choice.
	const rent = type === BusinessType.rent;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "hc-row",
		role: "link",
		onClick: () => openBusinessDetail(String(houseType), hsmid, data),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Cover, {
			url: thumb,
			width: 224,
			height: 168
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "hc-main",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "hc-title",
					children: (isTop ? "🔥" : "") + (title ?? "")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "hc-sub",
					children: subTitle ?? ""
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "hc-price-line",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "hc-big",
							children: wholeText(totalPrice)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "hc-unit",
							children: rent ? "元/月" : "万"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "hc-inline-small",
							children: businessUnitText(price, rent)
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(CellTags, {
					tags: features,
					max: 3
				})
			]
		})]
	});
});
// src/components/houseListItem/OverseaHouseListItem.tsx
/** The row of one overseas project. */
var OverseaHouseListItem = import_react.memo(function OverseaHouseListItem({ onTap, thumb, title, address, price, features, shortNumber }) {
	// Without onTap the row opens the details by its short number; the overseas tab passes an
	// onTap that hands over the whole record.
	const tap = () => {
		if (onTap) onTap();
		else Router.push(RouterConfig.overseaDetails({
			id: shortNumber,
			platFormDesc: "海外"
		}), { arguments: { platFormDesc: "海外" } });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "hc-row",
		role: "link",
		onClick: tap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Cover, {
			url: thumb,
			width: 240,
			height: 180
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "hc-main",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "hc-title bold two",
					children: title ?? ""
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "hc-sub",
					children: address ?? ""
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "hc-split",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "hc-left",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(CellTags, {
							tags: features,
							max: 3
						})
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "hc-price",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "hc-big",
							children: decimalText(price)
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "hc-unit",
							children: "万"
						})]
					})]
				})
			]
		})]
	});
});
// src/pages/home/components/HouseAd.tsx
var str$1 = (v) => v == null ? "" : String(v);
/** The strip of advertisement cards above a home listing tab; nothing when the slot has no pictures. */
function getHouseAd(rec) {
	// Called as a plain function and not as a component, so it can return null inside the list.
	// The last card gets its own class.
	const pics = rec && Array.isArray(rec.adPicInfos) ? rec.adPicInfos.filter((p) => p && typeof p === "object") : [];
	if (pics.length === 0) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "home-ad-strip",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "home-ad-strip-row",
			children: pics.map((p, i) => likeItem(p, i === pics.length - 1, i))
		})
	});
}
/** One card of the strip: picture, one-line title and one-line description; a tap opens the link. */
function likeItem(p, last, key) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "home-ad-card" + (last ? " is-last" : ""),
		role: "button",
		onClick: () => openTarget(p.link),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ImageLoader, {
				url: str$1(p.img),
				width: px(240),
				height: px(144),
				fit: "cover",
				className: "home-ad-card-img"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "home-ad-card-title",
				children: str$1(p.title)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "home-ad-card-desc",
				children: str$1(p.description)
			})
		]
	}, key);
}
// src/pages/home/components/ListingTabs.tsx
var SEARCH = "/api/house/search/findByCondition";
var TOP_SEARCH = "/api/house/search/top/findByCondition";
/**
 * Returns null when the reply holds no list and an empty array when the list is empty; loadTab
 * treats these two cases differently for pinned listings.
 */
var listAt = (reply) => {
	const content = reply?.obj && typeof reply.obj === "object" ? reply.obj.content : void 0;
	return Array.isArray(content) ? content.filter((r) => r && typeof r === "object") : null;
};
/** Waits for every request and fails with the first failure once all have ended. */
async function settleAll$1(ps) {
	// Waiting for all of them means that no request is still running when the tab reports its
	// result. The failure thrown is the first in the order of the array, not in time.
	const rs = await Promise.allSettled(ps);
	const failed = rs.find((r) => r.status === "rejected");
	if (failed) throw failed.reason;
	return rs.map((r) => r.value);
}
/**
* The display list of a tab: pinned first (each marked `isTop`), then the guess-you-like sample,
* duplicates kept. The sample is empty when its reply has no list; a pinned reply without one fails.
*/
async function loadTab(spec, signal) {
	// Without a known city the request uses city id 1.
	const cityId = HelpService.getCityIdSync() || "1";
	// Started before the pinned request is built, so both run side by side.
	const like = HomeService.searchList(spec.like.path, spec.like.body(cityId), { signal });
	// New-build and overseas tabs define no pinned request and show the sample alone.
	if (!spec.top) return listAt(await like) ?? [];
	const [sample, pinned] = await settleAll$1([like, HomeService.searchList(TOP_SEARCH, spec.top(cityId), { signal }).then((reply) => {
		const list = listAt(reply);
		if (!list) throw new Error("pinned reply without a list");
		return list.map((r) => ({
			...r,
			isTop: true
		}));
	})]);
	return [...pinned, ...listAt(sample) ?? []];
}
/**
* One embedded listing tab: a short sample of its kind with the slot's advertisement strip above it
* and "查看更多房源" below. It loads once when first shown; only its error view's "重试" loads again.
*/
function ListingTab({ spec, adData }) {
	const ctrl = import_react.useRef(null);
	// Cancels the request before it, so a retry does not leave two loads running for the same tab.
	const start = import_react.useCallback(() => {
		ctrl.current?.abort();
		const c = new AbortController();
		ctrl.current = c;
		return loadTab(spec, c.signal);
	}, [spec]);
	const [future, setFuture] = import_react.useState(null);
	// The load starts after the tab has been mounted, and leaving the page or remounting the tabs
	// cancels it.
	import_react.useEffect(() => {
		setFuture(start());
		return () => ctrl.current?.abort();
	}, [start]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(FutureBuild, {
		future,
		showLoading: true,
		loading: /* @__PURE__ */ import_jsx_runtime.jsx(ListLoading, {}),
		retry: () => setFuture(start()),
		builder: (list) => {
			// An empty result hides the advertisement strip and the button for more listings as
			// well.
			if (!list || list.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "home-tab-empty",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Empty, { content: "暂无房源数据" })
			});
			return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "home-tab-list",
				children: [
					getHouseAd(adData),
					list.map((r, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "home-tab-row",
						children: spec.cell(r, i)
					}, i)),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "home-tab-more",
						onClick: () => void Router.push(spec.more()),
						children: "查看更多房源"
					})
				]
			});
		}
	});
}
var str = (v) => v == null ? "" : String(v);
/** The layout text of a new-build project: "2室;3室;", a layout skipped when its count is already in the text. */
function huxingText(list) {
	let out = "";
	if (!Array.isArray(list)) return out;
	// Counts 2, 3 and 2 give two entries, because the second 2 is already in the text. An entry
	// without a count yields an empty text, which every string contains, so it is skipped too.
	for (const e of list) {
		const t = str(e && typeof e === "object" ? e.jushi : void 0);
		if (!out.includes(t)) out += t + "室;";
	}
	return out;
}
/**
 * Shared by the second-hand and the rent tab. For rent, the record's price is also passed as the
 * total, since the row shows its main figure from there.
 */
function oldHouseCell(r, sale) {
	const isTop = r.isTop === true;
	return /* @__PURE__ */ import_jsx_runtime.jsx(OldHouseListItem, {
		hsmid: str(r.hsmid),
		houseNumber: str(r.houseNumber),
		title: r.title,
		imgUrl: r.thumb,
		address: locationL2(r),
		subTitle: summaryS3(r),
		totalPrice: sale ? num(r.totalPrice) : num(r.price),
		price: num(r.price),
		tags: Array.isArray(r.features) ? r.features : [],
		isTop,
		isOldHouse: sale,
		data: { isTop },
		imgTag: /* @__PURE__ */ import_jsx_runtime.jsx(CoverMark, { kind: coverMark(r) })
	});
}
/**
 * A tab is described by its sample request (like), an optional pinned request (top), the row for
 * one record (cell) and the page behind the button (more). The bodies are functions because the
 * city id is known only when loading starts.
 */
var SECONDARY = {
	like: {
		path: SEARCH,
		body: (cityId) => ({
			houseType: 11,
			pageFrom: 0,
			pageSize: 6,
			isThumb: true,
			cityId
		})
	},
	top: (cityId) => ({
		pageFrom: 0,
		pageSize: 20,
		houseType: 11,
		cityId,
		isThumb: true,
		isRepeat: false
	}),
	cell: (r) => oldHouseCell(r, true),
	more: () => RouterConfig.Esf()
};
var RENT = {
	like: {
		path: SEARCH,
		body: (cityId) => ({
			cityId,
			houseType: 12,
			pageSize: 6,
			isThumb: true
		})
	},
	top: (cityId) => ({
		pageFrom: 0,
		pageSize: 20,
		houseType: 12,
		cityId,
		isThumb: true,
		isRepeat: false
	}),
	cell: (r) => oldHouseCell(r, false),
	more: () => RouterConfig.Zf()
};
/**
 * It has no top, so loadTab sends a single request; rows come from a different service, with other
 * field names than the second-hand ones.
 */
var NEW_HOUSE = {
	like: {
		path: "/api/house/findByWeb",
		body: (cityId) => ({
			cityId,
			currPage: 0,
			pageSize: 6
		})
	},
	cell: (r) => /* @__PURE__ */ import_jsx_runtime.jsx(NewHouseListItem, {
		param: r,
		title: r.name == null ? "" : String(r.name),
		imgUrl: r.logo == null ? "" : String(r.logo),
		address: locationL3(r),
		openTime: "最新开盘时间：" + str(r.kprq),
		status: r.saleStatus == null ? "" : String(r.saleStatus),
		price: num(r.avgPrice) ?? 0,
		tags: Array.isArray(r.ts) ? r.ts : [],
		options: huxingText(r.huxinglist)
	}),
	more: () => RouterConfig.XfListPage()
};
/**
 * Mixes two kinds of listing, 21 and 31, in one request, and shows both with the units for sale.
 */
var BUSINESS = {
	like: {
		path: SEARCH,
		body: (cityId) => ({
			cityId,
			houseTypes: [21, 31],
			pageSize: 6,
			isThumb: true
		})
	},
	top: (cityId) => ({
		pageFrom: 0,
		pageSize: 20,
		houseTypes: [21, 31],
		cityId,
		isThumb: true,
		isRepeat: false
	}),
	cell: (r) => /* @__PURE__ */ import_jsx_runtime.jsx(BusinessHouse, {
		thumb: str(r.thumb),
		title: r.title,
		subTitle: commercialC2(r),
		totalPrice: num(r.totalPrice),
		price: num(r.price),
		features: Array.isArray(r.features) ? r.features : [],
		hsmid: str(r.hsmid),
		houseType: str(r.houseType),
		type: BusinessType.sale
	}),
	more: () => RouterConfig.commercialPage()
};
// src/pages/home/components/homeTabs.ts
/** The five embedded listing tabs in tab-bar order, each with its advertisement slot. */
var HOME_TABS = [
	{
		name: "二手房",
		slot: AD_SLOTS.secondary,
		spec: SECONDARY
	},
	{
		name: "租房",
		slot: AD_SLOTS.rent,
		spec: RENT
	},
	{
		name: "新房",
		slot: AD_SLOTS.newHouse,
		spec: NEW_HOUSE
	},
	{
		name: "商业地产",
		slot: AD_SLOTS.business,
		spec: BUSINESS
	},
	{
		name: "海外地产",
		slot: AD_SLOTS.overseas,
		spec: {
			like: {
				path: "/api/abroadHouse/find",
				// Takes no city id, so the overseas sample is requested alike for each city.
				body: () => ({
					currPage: 0,
					size: 6
				})
			},
			cell: (r) => {
				const imgs = Array.isArray(r.imgs) ? r.imgs : [];
				return /* @__PURE__ */ import_jsx_runtime.jsx(OverseaHouseListItem, {
					thumb: imgs.length ? str(imgs[0]) : "",
					title: r.title,
					address: r.address == null ? "" : String(r.address),
					price: num(r.priceCNY),
					features: Array.isArray(r.features) ? r.features : [],
					shortNumber: num(r.shortNumber),
					onTap: () => void Router.push(RouterConfig.overseaDetails({ datas: r }))
				});
			},
			more: () => RouterConfig.overseasListPage()
		}
	}
];
// src/pages/home/sections/AlertAd.tsx
/**
* The popup advertisement, when the slot asks for it (`showNum` 1): its first picture over a clear
* layer. Tapping the picture opens the target and keeps the popup; the close icon closes it.
* Returns whether it opened.
*/
function openAlertAd(rec) {
	// showNum may come as a number or as text. Without a record, a matching count or a first
	// picture, nothing opens.
	if (!rec || Number(rec.adBasic?.showNum) !== 1) return false;
	const pic = Array.isArray(rec.adPicInfos) ? rec.adPicInfos[0] : void 0;
	if (!pic || typeof pic !== "object") return false;
	openOverlay((close) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "home-popup-ad",
		role: "dialog",
		"aria-label": "广告",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			className: "home-popup-ad-img",
			src: pic.img == null ? "" : String(pic.img),
			alt: pic.title == null ? "" : String(pic.title),
			// The class is added when the picture has arrived, so the style sheet can hold it back
			// until then.
			onLoad: (e) => e.currentTarget.classList.add("is-loaded"),
			onClick: () => openTarget(pic.link)
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "home-popup-ad-close",
			"aria-label": "关闭",
			onClick: close,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
				icon: Iconfont.close_line,
				size: w(56),
				color: "#fff"
			})
		})]
	}), { zIndex: 2100 });
	return true;
}
// src/pages/home/firstShow.ts
var done = false;
/**
* Once per app start, right after the home data first shows: the popup advertisement, then the
* version check. Later displays (refresh, retry, another city) run neither again.
*/
function openOnceAfterFirstShow(popup, check) {
	if (done) return;
	// Set before anything opens and kept outside the component, so mounting the page again does
	// not bring the popup back.
	done = true;
	// The popup record is asked for through a function, so it is looked up only on the one run
	// that uses it.
	openAlertAd(popup());
	check().catch(() => void 0);
}
/**
* The version check: the record's IM address (or the default IM host) goes into the city; then the
* update dialog, unless the record says there is nothing to update or the installed version is not
* older. It fails silently.
*/
async function checkUpdate() {
	// Both modules are loaded on demand and side by side; the dialog further down follows only
	// when there is an update to show.
	const [{ resolveVersion }, { isNewerVersion }] = await Promise.all([__vitePreload(() => import("./versionService-byKa4fN2.js"), __vite__mapDeps([0,1,2,3,4,5,6,7])), __vitePreload(() => import("./download-oYbJvPSO.js"), __vite__mapDeps([4,1,2,3,5,6,7]))]);
	const v = await resolveVersion();
	if (!v || Object.keys(v).length === 0) return;
	const im = typeof v.imUrl === "string" && v.imUrl ? v.imUrl : conf.CHAT_SOCKET_URL;
	// Comes before the update tests, so the address is set even when no update is offered. The
	// home page does not reload for it, because its city listener reacts to the id alone.
	City.setCity({ imUrl: im });
	if (String(v.updateStatus) === "3") return;
	const installed = await appVersion();
	if (!isNewerVersion(v.versionNo, installed)) return;
	const { CheckVersion } = await __vitePreload(async () => {
		const { CheckVersion } = await import("./UpdateDialog-BFCetPVz.js");
		return { CheckVersion };
	}, __vite__mapDeps([8,2,1,3,9,10,11,12,13,14,15,16,17,4,5,6,7,18]));
	await CheckVersion.check({
		versionNo: String(v.versionNo ?? ""),
		content: String(v.content ?? ""),
		force: String(v.updateStatus) === "1",
		apkUrl: String(v.apkUrl ?? "")
	});
}
// src/pages/home/HomeContent.tsx
var TAB_LIST = HOME_TABS.map((t) => t.name);
/**
* The page content: the sections, then the listing-tab header that sticks under the top bar, then
* the selected listing tab. The page scrolls as one; each tab keeps its own offset below the header,
* as if it had its own list, and a pull-down at the top reloads everything.
*/
function HomeContent({ fields, onRefresh, onShown }) {
	const [tabIndex, setTabIndex] = import_react.useState(1);
	// Used as the key of the tab area, so raising it discards the listing tabs and mounts them
	// afresh, which makes them load again.
	const [tabGen, setTabGen] = import_react.useState(0);
	// Tabs opened so far; the second one, index 1, is shown at the start. Tabs enter the page when
	// first opened and are then only hidden, so going back to one needs no new load.
	const [visited, setVisited] = import_react.useState(() => /* @__PURE__ */ new Set([1]));
	const scroller = import_react.useRef(null);
	const sections = import_react.useRef(null);
	const offsets = import_react.useRef([]);
	// The scroll position to set after the next tab change, or null to leave the page where it is.
	const restore = import_react.useRef(null);
	// A ref, because renderText has to read the outcome while the pull component renders its last
	// status.
	const refreshFailed = import_react.useRef(false);
	const [tabsReady, setTabsReady] = import_react.useState(false);
	import_react.useEffect(() => {
		onShown();
		// Runs once on mount, and the advertisements are those of the first display.
		openOnceAfterFirstShow(() => getAdItem(fields.adList, AD_SLOTS.popup), checkUpdate);
	}, []);
	import_react.useEffect(() => {
		// Holds the listing tab back by one animation frame, so the sections above come first and
		// its requests do not delay them.
		const id = requestAnimationFrame(() => setTabsReady(true));
		return () => cancelAnimationFrame(id);
	}, []);
	// A layout effect runs after the new tab is in place but before the browser paints, so the
	// jump to the stored position is not seen.
	import_react.useLayoutEffect(() => {
		const s = scroller.current;
		if (s && restore.current != null) {
			s.scrollTop = restore.current;
			restore.current = null;
		}
	}, [tabIndex]);
	const stickAt = () => sections.current?.offsetHeight ?? 0;
	// Stores how far the old tab was scrolled below the header and works out the position for the
	// new one. With sections 900 high and the page at 1300, 400 is stored, and a tab opened for
	// the first time starts at 900. Above the header the page stays where it is.
	const selectTab = (i) => {
		if (i === tabIndex || i < 0 || i >= HOME_TABS.length) return;
		const s = scroller.current;
		if (s) {
			const at = stickAt();
			offsets.current[tabIndex] = Math.max(0, s.scrollTop - at);
			// One pixel of tolerance lets a fractional scroll position still count as stuck.
			restore.current = s.scrollTop >= at - 1 ? at + (offsets.current[i] ?? 0) : null;
		}
		// Returning the same set for a known tab spares a needless state change; a new one is
		// copied, since React compares by identity.
		setVisited((v) => v.has(i) ? v : new Set(v).add(i));
		setTabIndex(i);
	};
	const swipe = import_react.useRef(null);
	const onTouchStart = (e) => {
		const t = e.touches[0];
		swipe.current = t ? {
			x: t.clientX,
			y: t.clientY
		} : null;
	};
	const onTouchEnd = (e) => {
		const from = swipe.current;
		const t = e.changedTouches[0];
		swipe.current = null;
		if (!from || !t) return;
		const dx = t.clientX - from.x;
		const dy = t.clientY - from.y;
		// A swipe counts when it is longer than 60 pixels and more than twice as wide as high, so
		// vertical scrolling does not change tabs. Moving left opens the next tab; past either
		// end, selectTab ignores the request.
		if (Math.abs(dx) > 60 && Math.abs(dx) > 2 * Math.abs(dy)) selectTab(tabIndex + (dx < 0 ? 1 : -1));
	};
	// Remounts the tab area with the current tab as the only one visited, so the other tabs load
	// again when next opened. Their stored offsets belong to the old lists and are dropped.
	const refresh = async () => {
		setTabGen((g) => g + 1);
		setVisited(/* @__PURE__ */ new Set([tabIndex]));
		offsets.current = [];
		refreshFailed.current = false;
		try {
			// A failure is caught here and only noted, so the pull component reaches its complete
			// status and renderText can show the failure text.
			await onRefresh();
		} catch {
			refreshFailed.current = true;
		}
	};
	// The menu is null when the reply held none, and the empty object lets the sections read their
	// fields anyway.
	const menu = fields.menuData ?? {};
	const banner = picturesOf(getAdItem(fields.adList, AD_SLOTS.banner));
	const headlines = picturesOf(getAdItem(fields.adList, AD_SLOTS.headlines));
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "home-scroll page-body",
		ref: scroller,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(pull_to_refresh_default, {
			onRefresh: refresh,
			// The outcome is written to the ref before the status changes to complete, so this
			// lookup already sees it.
			renderText: (status) => ({
				pulling: "下拉刷新",
				canRelease: "释放立即刷新",
				refreshing: "加载中...",
				complete: refreshFailed.current ? "刷新失败" : "刷新成功"
			})[status],
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "home-sections",
					ref: sections,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(FunctionItems, {
							list: menu.menus,
							colNum: menu.menuGroup?.colNum,
							weituoIntro: fields.weituoIntro
						}),
						banner && /* @__PURE__ */ import_jsx_runtime.jsx(Banner, { list: banner }),
						fields.hasStory === true && /* @__PURE__ */ import_jsx_runtime.jsx(Story, {}),
						/* @__PURE__ */ import_jsx_runtime.jsx(Tools, {
							list: menu.tools,
							colNum: menu.toolGroup?.colNum
						}),
						fields.housePriceData != null && /* @__PURE__ */ import_jsx_runtime.jsx(HousePrice, {
							data: fields.housePriceData,
							helpFindList: fields.helpStatusList
						}),
						headlines && /* @__PURE__ */ import_jsx_runtime.jsx(Headlines, { list: headlines }),
						/* @__PURE__ */ import_jsx_runtime.jsx(TopicJump, { hotTopicData: fields.hotTopicData })
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "home-sticky",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(StickyTabBar, {
						list: TAB_LIST,
						index: tabIndex,
						onTap: selectTab
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "home-tab-body",
					onTouchStart,
					onTouchEnd,
					children: HOME_TABS.map((t, i) => tabsReady && visited.has(i) ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "home-tab-page",
						"data-tab": "Tab" + (i + 1),
						hidden: i !== tabIndex,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ListingTab, {
							spec: t.spec,
							adData: getAdItem(fields.adList, t.slot)
						})
					}, t.name) : null)
				}, tabGen)
			]
		})
	});
}
/**
* The tab bar of the listing tabs: the labels at their natural widths, scrolling sideways when they do
* not fit; the selected one larger, in the app blue, with a blue line under it.
*/
function StickyTabBar({ list, index, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "home-tabs",
		role: "tablist",
		children: list.map((name, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			role: "tab",
			"aria-selected": i === index,
			className: "home-tabs-tab" + (i === index ? " is-active" : ""),
			onClick: () => onTap(i),
			children: name
		}, name))
	});
}
// src/pages/home/sections/PreImageList.tsx
/** The entrust guide's four pictures, in the order the guide shows them. */
var WEITUO_GUIDE_PICTURES = () => [
	1,
	2,
	3,
	4
].map((n) => `${conf.IMG_URL}home/guide/weituo-${n}.png`);
/** Loads the guide's pictures ahead, invisibly, while the guide has not been seen. */
function PreImageList({ weituoIntro }) {
	// Anything but the empty mark means that the guide was seen and its pictures are no longer
	// needed.
	if (weituoIntro !== "") return null;
	// The pictures are requested at the column width in the ratio 750 to 1334; a width of 375
	// gives a height of 667.
	const width = columnWidth();
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "home-preload",
		"aria-hidden": "true",
		children: WEITUO_GUIDE_PICTURES().map((u) => /* @__PURE__ */ import_jsx_runtime.jsx(ImageLoader, {
			url: u,
			width,
			height: Math.round(width * 1334 / 750),
			fit: "fitWidth"
		}, u))
	});
}
// src/pages/home/HomePage.tsx
var WEITUO_INTRO_KEY = "_wv_weituo_intro_";
/**
 * The state before the first replies. Later loads overwrite one field at a time, so during a
 * refresh the old values stay until their replacement arrives.
 */
var INITIAL = {
	adList: [],
	housePriceData: {},
	hasStory: null,
	menuData: {},
	helpStatusList: [],
	hotTopicData: null,
	weituoIntro: ""
};
/**
 * A deep copy, so that later changes made inside the city object do not alter the values it is
 * compared with.
 */
var copyOf = (c) => JSON.parse(JSON.stringify(c ?? {}));
/**
 * Compares ids as text, so 1 and "1" are the same city, and null, undefined and an empty id count
 * as equal.
 */
var sameId = (a, b) => (a == null ? "" : String(a)) === (b == null ? "" : String(b));
/** Every load ended: the list of results, or the first failure. */
async function settleAll(ps) {
	const rs = await Promise.allSettled(ps);
	const failed = rs.find((r) => r.status === "rejected");
	if (failed) throw failed.reason;
	return rs.map((r) => r.value);
}
/**
* The first tab: for the current city, seven loads at once (advertisements, prices, menu, help
* requests, story flag, entrust-guide flag, hot listings), shown as one long page above five embedded
* listing tabs. It reloads on "重试", on pull-to-refresh and when the city's id changes. The loads
* belong to the city they were started for: when the city changes, the earlier city's requests are
* cancelled and any reply of theirs is dropped.
*/
function HomePage() {
	const [fields, setFields] = import_react.useState(INITIAL);
	const mounted = import_react.useRef(true);
	// The city being loaded, together with the controller that can cancel its requests. Replies
	// are checked against this object by identity.
	const target = import_react.useRef(null);
	// Starts the seven loads and returns a promise that ends when all have ended. Replies go into
	// fields as they arrive; the promise serves to show loading, success or failure.
	const getData = import_react.useCallback((city) => {
		const cityId = city?.cityId;
		const key = cityId == null ? "" : String(cityId);
		// Loading the same city again keeps the record and its controller, so earlier requests may
		// still finish. Another city cancels them and starts a new record.
		if (!target.current || target.current.cityId !== key) {
			target.current?.ctrl.abort();
			target.current = {
				cityId: key,
				ctrl: new AbortController()
			};
		}
		const mine = target.current;
		const signal = mine.ctrl.signal;
		// False once the page is gone or another city has taken over, which also catches replies
		// that were already under way when the cancel came.
		const current = () => mounted.current && target.current === mine;
		const store = (patch) => {
			if (current()) setFields((f) => ({
				...f,
				...patch
			}));
		};
		const list = (v) => Array.isArray(v) ? v : null;
		return settleAll([
			HomeService.getBanners(cityId, { signal }).then((r) => {
				const ads = list(r.obj);
				store({ adList: ads });
				// Starts the first banner picture right after the advertisements arrive, while the
				// other loads are still running.
				if (current()) preloadBanner(picturesOf(getAdItem(ads, AD_SLOTS.banner)));
			}),
			HomeService.getHousePrices(cityId, { signal }).then((r) => store({ housePriceData: r.obj ?? null })),
			HomeService.getFunctionData(cityId, { signal }).then((r) => store({ menuData: r.obj ?? null })),
			HomeService.getHelpStatus(User.user.phone, { signal }).then((r) => store({ helpStatusList: list(r.obj) })),
			HomeService.getStory(cityId, { signal }).then((r) => store({ hasStory: r.obj === true })),
			Tools$1.getCache(WEITUO_INTRO_KEY).then((v) => {
				// Only a stored value is taken over; without one the field keeps its empty mark
				// and the guide counts as not seen.
				if (current() && v) setFields((f) => ({
					...f,
					weituoIntro: v
				}));
			}),
			HomeService.getHotTopicList(cityId, { signal }).then((r) => store({ hotTopicData: r }))
		]);
	}, []);
	const [dataFuture, setDataFuture] = import_react.useState(null);
	const copy = import_react.useRef({});
	// Gives FutureBuild a new promise, so a retry goes through the loading view again.
	const refresh = import_react.useCallback(() => setDataFuture(getData(City.city)), [getData]);
	import_react.useEffect(() => {
		mounted.current = true;
		copy.current = copyOf(City.city);
		setDataFuture(getData(City.city));
		const off = City.addListener(() => {
			// The city object also changes in other fields, such as the message address set by
			// checkUpdate, and those changes need no reload.
			if (sameId(City.city.cityId, copy.current.cityId)) return;
			copy.current = copyOf(City.city);
			setDataFuture(getData(City.city));
		});
		// Once the guide reports that it was seen, the badge and the picture preloading end at
		// once, without waiting for a reload.
		const offGuide = eventBus.on(WeiTuoGuideEvent, () => {
			if (mounted.current) setFields((f) => ({
				...f,
				weituoIntro: "1"
			}));
		});
		// Lets code outside the page start a load for a given city while the page is mounted.
		homePageKey.current = { updateCity: (city) => setDataFuture(getData(city)) };
		// Marks the page as gone first, so replies that come in during the cleanup no longer
		// change state; then listeners, requests and the handle are released.
		return () => {
			mounted.current = false;
			off();
			offGuide();
			target.current?.ctrl.abort();
			homePageKey.current = null;
		};
	}, [getData]);
	// Becomes true when the content has first been shown; the guide's pictures wait for this so
	// that they do not compete with the first screen.
	const [shown, setShown] = import_react.useState(false);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "page home-page",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(HomeAppBar, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "home-main",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(FutureBuild, {
					future: dataFuture,
					showLoading: true,
					retry: refresh,
					// Ignores the promise's result and reads fields, which the loads have filled
					// by the time it ends.
					builder: () => /* @__PURE__ */ import_jsx_runtime.jsx(HomeContent, {
						fields,
						// Calls getData without replacing dataFuture, so during a pull-down the
						// page stays visible and does not give way to the loading view.
						onRefresh: () => getData(City.city),
						onShown: () => setShown(true)
					})
				})
			}),
			shown && /* @__PURE__ */ import_jsx_runtime.jsx(PreImageList, { weituoIntro: fields.weituoIntro })
		]
	});
}
HomePage.pageName = "HomePage";
export { WEITUO_INTRO_KEY, HomePage as default };
