/*
 * Supplies the parts of listing screens: a swipeable carousel, a picture view, rows and texts for
 * homes, and placeholders for empty or loading lists. A home row hands its picture address through
 * the cover to the picture view, which settles the box size, builds the request address and then
 * tracks loading. The carousel keeps one animated position, 100 per slide, which drags, timers and
 * imperative calls move and from which the transforms are derived. Two pieces of state are
 * module-wide: the set of loaded picture addresses and the token naming the carousel that owns the
 * current drag.
 */
import { i as __toESM, t as __commonJSMin } from "./rolldown-runtime-Bz_Li8zP.js";
import { A as sp, O as h, at as spin_loading_default, dt as require_classnames, f as Router, j as w, k as px, lt as mergeProps, n as RouterConfig, nt as require_jsx_runtime, ot as animated, st as useSpring, ut as withNativeProps, vt as conf, xt as require_react } from "./index-B7dpCP5Q.js";
import { a as require_interopRequireDefault, c as attachPropertiesToComponent, i as require_typeof, r as require_staged_components, s as useLatest } from "./geolocation-GFKa2566.js";
import { n as useIsomorphicLayoutEffect } from "./get-scroll-parent-Bf8tlAgG.js";
import { t as Icon } from "./IconFont-C6cZLwyQ.js";
import { t as useDrag } from "./use-gesture-react.esm-DW4Rto1Y.js";
import { i as devWarning, r as bound } from "./houseService-Caob8G9y.js";
import { n as color } from "./AppColors-CsV4TaI2.js";
// node_modules/ahooks/es/useGetState/index.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Adds a getter to useState. The getter keeps one identity and reads through a ref, so a closure
 * left over from an earlier render still gets the latest rendered state. After a set call it
 * returns the old value until the next render.
 */
function useGetState(initialState) {
	const [state, setState] = import_react$1.useState(initialState);
	const stateRef = useLatest(state);
	return [
		state,
		setState,
		import_react$1.useCallback(() => stateRef.current, [])
	];
}
// node_modules/rc-util/lib/React/isFragment.js
var require_isFragment = /* @__PURE__ */ __commonJSMin(((exports) => {
	var _interopRequireDefault = require_interopRequireDefault().default;
	Object.defineProperty(exports, "__esModule", { value: true });
	exports.default = isFragment;
	var _typeof2 = _interopRequireDefault(require_typeof());
	var REACT_ELEMENT_TYPE_18 = Symbol.for("react.element");
	var REACT_ELEMENT_TYPE_19 = Symbol.for("react.transitional.element");
	var REACT_FRAGMENT_TYPE = Symbol.for("react.fragment");
	/**
	* Compatible with React 18 or 19 to check if node is a Fragment.
	*/
	function isFragment(object) {
		// The truthiness test comes first because typeof null is also "object", and reading
		// $$typeof from null would throw.
		return object && (0, _typeof2.default)(object) === "object" && (object.$$typeof === REACT_ELEMENT_TYPE_18 || object.$$typeof === REACT_ELEMENT_TYPE_19) && object.type === REACT_FRAGMENT_TYPE;
	}
}));
// node_modules/antd-mobile/es/components/page-indicator/page-indicator.css
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
var import_staged_components = require_staged_components();
// node_modules/antd-mobile/es/components/page-indicator/page-indicator.js
var classPrefix$1 = `adm-page-indicator`;
var defaultProps$1 = {
	color: "primary",
	direction: "horizontal"
};
// node_modules/antd-mobile/es/components/page-indicator/index.js
var page_indicator_default = import_react$1.memo((p) => {
	const props = mergeProps(defaultProps$1, p);
	const dots = [];
	// Dots count from zero. A current outside 0 to total - 1 leaves no dot active, and a total of
	// 0 draws an empty bar.
	for (let i = 0; i < props.total; i++) dots.push(import_react$1.createElement("div", {
		key: i,
		className: (0, import_classnames.default)(`${classPrefix$1}-dot`, { [`${classPrefix$1}-dot-active`]: props.current === i })
	}));
	return withNativeProps(props, import_react$1.createElement("div", { className: (0, import_classnames.default)(classPrefix$1, `${classPrefix$1}-${props.direction}`, `${classPrefix$1}-color-${props.color}`) }, dots));
});
// node_modules/antd-mobile/es/utils/use-ref-state.js
var import_toArray = /* @__PURE__ */ __toESM((/* @__PURE__ */ __commonJSMin(((exports) => {
	var _interopRequireDefault = require_interopRequireDefault().default;
	Object.defineProperty(exports, "__esModule", { value: true });
	exports.default = toArray;
	var _isFragment = _interopRequireDefault(require_isFragment());
	var _react = _interopRequireDefault(require_react());
	// Flattens React children into a plain array and opens fragments recursively, so two items
	// inside one fragment count as two entries. forEach passes the original child, so each element
	// keeps the key its author gave it.
	function toArray(children) {
		var option = arguments.length > 1 && arguments[1] !== void 0 ? arguments[1] : {};
		var ret = [];
		_react.default.Children.forEach(children, function(child) {
			// Conditional children such as null or undefined vanish here unless keepEmpty is set,
			// so they do not count as entries.
			if ((child === void 0 || child === null) && !option.keepEmpty) return;
			if (Array.isArray(child)) ret = ret.concat(toArray(child));
			else if ((0, _isFragment.default)(child) && child.props) ret = ret.concat(toArray(child.props.children, option));
			else ret.push(child);
		});
		return ret;
	}
})))());
/**
 * State plus a ref that mirrors it, for callbacks that outlive a render. The ref is copied in an
 * effect after commit, so during the render that changes the state it still holds the former
 * value. Holders may also write the ref directly, as forceCancelDrag does, without causing a
 * render.
 */
function useRefState(initialState) {
	const [state, setState] = import_react$1.useState(initialState);
	const ref = import_react$1.useRef(state);
	import_react$1.useEffect(() => {
		ref.current = state;
	}, [state]);
	return [
		state,
		setState,
		ref
	];
}
// node_modules/antd-mobile/es/utils/with-func-props.js
function mergeFuncProps(p1, p2) {
	const p1Keys = Object.keys(p1);
	const p2Keys = Object.keys(p2);
	// The union of both key sets, so a prop given on one side only is still carried over.
	const keys = /* @__PURE__ */ new Set([...p1Keys, ...p2Keys]);
	const res = {};
	keys.forEach((key) => {
		const p1Value = p1[key];
		const p2Value = p2[key];
		// Two handlers under one name are chained with the same arguments, p1 first, and their
		// return values are dropped. For other pairs the first truthy value wins, so a p1 value of
		// 0 or false gives way to p2.
		if (typeof p1Value === "function" && typeof p2Value === "function") res[key] = function(...args) {
			p1Value(...args);
			p2Value(...args);
		};
		else res[key] = p1Value || p2Value;
	});
	return res;
}
// node_modules/antd-mobile/es/components/swiper/swiper-item.js
var SwiperItem = (props) => {
	// Swiper compares child.type with this very function, so an item wrapped in another component
	// is not recognised as a slide.
	return withNativeProps(props, import_react$1.createElement("div", {
		className: "adm-swiper-item",
		onClick: props.onClick
	}, props.children));
};
// node_modules/antd-mobile/es/components/swiper/swiper.js
var classPrefix = `adm-swiper`;
/**
 * Translates the event names accepted in stopPropagation into the React props that handle them.
 */
var eventToPropRecord = {
	"mousedown": "onMouseDown",
	"mousemove": "onMouseMove",
	"mouseup": "onMouseUp"
};
/**
 * slideSize and trackOffset are percentages of the track's length along the swipe axis;
 * autoplayInterval is in milliseconds.
 */
var defaultProps = {
	defaultIndex: 0,
	allowTouchMove: true,
	autoplay: false,
	autoplayInterval: 3e3,
	loop: false,
	direction: "horizontal",
	slideSize: 100,
	trackOffset: 0,
	stuckAtBoundary: true,
	rubberband: true,
	stopPropagation: []
};
/**
 * The drag owner, shared by all carousels on the page. The first one to see an intentional drag
 * stores its uid here and clears it on the last event, so nested carousels do not move together.
 */
var currentUid;
/**
 * Runs in two stages. The outer function sorts out the children and may return null early; the
 * function it returns is rendered as a stage of its own, so the many hooks inside it are not
 * called conditionally.
 */
var Swiper = import_react$1.forwardRef((0, import_staged_components.staged)((p, ref) => {
	const props = mergeProps(defaultProps, p);
	const { direction, total, children, indicator } = props;
	// A fresh object serves as this instance's identity: it is stable across renders and equal to
	// no other instance's object.
	const [uid] = import_react$1.useState({});
	const timeoutRef = import_react$1.useRef(null);
	const isVertical = direction === "vertical";
	// Sizes below 1 percent are raised to 1, which keeps the later divisions by slideRatio away
	// from zero. A slideSize of 80 gives 0.8.
	const slideRatio = Math.max(props.slideSize, 1) / 100;
	const offsetRatio = props.trackOffset / 100;
	const { validChildren, count, renderChildren } = import_react$1.useMemo(() => {
		let count = 0;
		let renderChildren = void 0;
		let validChildren = void 0;
		// A function as children means slides are made on demand by index. Nothing is counted in
		// that case, so the number of slides has to come from the total prop.
		if (typeof children === "function") renderChildren = children;
		else validChildren = (0, import_toArray.default)(children).filter((child) => {
			// Text and other non-elements are dropped silently, while elements of another type are
			// dropped with a warning.
			if (!import_react$1.isValidElement(child)) return null;
			if (child.type !== SwiperItem) {
				devWarning("Swiper", "The children of `Swiper` must be `Swiper.Item` components.");
				return false;
			}
			count++;
			return true;
		});
		return {
			renderChildren,
			validChildren,
			count
		};
	}, [children]);
	// An explicit total, even 0, takes precedence over the number of valid children.
	const mergedTotal = total !== null && total !== void 0 ? total : count;
	if (mergedTotal === 0 || !validChildren && !renderChildren) {
		devWarning("Swiper", "`Swiper` needs at least one child.");
		return null;
	}
	return () => {
		let loop = props.loop;
		// Looping needs enough slides to fill the track while one is wrapping round. Three slides
		// of 40 percent give 0.4 * 2 = 0.8 and switch it off; four give 1.2 and keep it. A single
		// slide never loops.
		if (slideRatio * (mergedTotal - 1) < 1) loop = false;
		const trackRef = import_react$1.useRef(null);
		// Length of one slide along the swipe axis: a 375 pixel track with slideSize 80 gives 300.
		// It returns 0 before the track is mounted or while it has no size, and the drag handler
		// stops on that to avoid dividing by zero.
		function getSlidePixels() {
			const track = trackRef.current;
			if (!track) return 0;
			return (isVertical ? track.offsetHeight : track.offsetWidth) * props.slideSize / 100;
		}
		// getCurrent exists for swipeTo, which autoplay timers may call from the closure of an
		// earlier render where current is out of date.
		const [current, setCurrent, getCurrent] = useGetState(props.defaultIndex);
		const [dragging, setDragging, draggingRef] = useRefState(false);
		// Limits an index, possibly to a fraction, so that no gap shows at either end when
		// stuckAtBoundary is on. With 5 slides, slideSize 80 and trackOffset 10, min is 0.1 / 0.8
		// = 0.125 and max is 4 - 0.1 / 0.8 = 3.875. Full-width slides without offset keep 0 and 4.
		function boundIndex(current) {
			let min = 0;
			let max = mergedTotal - 1;
			if (props.stuckAtBoundary) {
				min += offsetRatio / slideRatio;
				max -= (1 - slideRatio - offsetRatio) / slideRatio;
			}
			return bound(current, min, max);
		}
		// position is measured in percent of a slide, so slide 2 rests at 200 unless a boundary
		// shifts it. The spring's settings are rebuilt when the number of slides changes.
		const [{ position }, api] = useSpring(() => ({
			position: boundIndex(current) * 100,
			config: {
				tension: 200,
				friction: 30
			},
			// A looping position may run past the ends, so at rest it is folded back into 0 up to
			// 100 * total. With 4 slides, 400 becomes 0; the slides wrap by the same modulus, so
			// nothing moves on screen. The equality test stops this from restarting itself without
			// end.
			onRest: () => {
				if (draggingRef.current) return;
				if (!loop) return;
				const rawX = position.get();
				const standardPosition = modulus(rawX, 100 * mergedTotal);
				if (standardPosition === rawX) return;
				api.start({
					position: standardPosition,
					immediate: true
				});
			}
		}), [mergedTotal]);
		const dragCancelRef = import_react$1.useRef(null);
		// Cancels the running gesture and clears the ref at once, without waiting for the dragging
		// state to pass through a render.
		function forceCancelDrag() {
			var _a;
			(_a = dragCancelRef.current) === null || _a === void 0 || _a.call(dragCancelRef);
			draggingRef.current = false;
		}
		const bind = useDrag((state) => {
			// Stored before the early returns, so a click can cancel the gesture even when this
			// carousel ignores its movement.
			dragCancelRef.current = state.cancel;
			if (!state.intentional) return;
			// Claim, check, then release on the last event. The order matters: a carousel that
			// does not own the drag must return before it could overwrite or clear the owner's
			// token.
			if (state.first && !currentUid) currentUid = uid;
			if (currentUid !== uid) return;
			currentUid = state.last ? void 0 : uid;
			const slidePixels = getSlidePixels();
			if (!slidePixels) return;
			const paramIndex = isVertical ? 1 : 0;
			const offset = state.offset[paramIndex];
			const direction = state.direction[paramIndex];
			const velocity = state.velocity[paramIndex];
			setDragging(true);
			// While the finger is down the track follows without animation. An offset of 450
			// pixels on 300 pixel slides sets position 150.
			if (!state.last) api.start({
				position: offset * 100 / slidePixels,
				immediate: true
			});
			else {
				// On release the target is projected from speed but held to the two slides around
				// the current offset. With 300 pixel slides, offset 390 and velocity 0.5 forwards,
				// the projection is (390 + 1000) / 300, rounded to 5, then limited to 2. With no
				// speed, 1.3 rounds to 1.
				const minIndex = Math.floor(offset / slidePixels);
				const maxIndex = minIndex + 1;
				const index = Math.round((offset + velocity * 2e3 * direction) / slidePixels);
				swipeTo(bound(index, minIndex, maxIndex), "swipe", false);
				// Deferred so that dragging is still true when the browser sends the click that
				// follows the release; the track's capture handler needs that to swallow it.
				window.setTimeout(() => {
					setDragging(false);
				});
			}
		}, {
			// Reverses both axes: dragging left or up moves towards later slides, which means a
			// larger position.
			transform: ([x, y]) => [-x, -y],
			// Starts the gesture from where the spring is now, so catching a moving track causes
			// no jump. Both axes get the same number because the handler reads only one of them.
			from: () => {
				const slidePixels = getSlidePixels();
				return [position.get() / 100 * slidePixels, position.get() / 100 * slidePixels];
			},
			triggerAllEvents: true,
			// Limits in pixels, matching the offset. A loop has none; otherwise the ends come from
			// boundIndex, so a drag and a programmed move stop at the same places.
			bounds: () => {
				if (loop) return {};
				const slidePixels = getSlidePixels();
				const lowerBound = boundIndex(0) * slidePixels;
				const upperBound = boundIndex(mergedTotal - 1) * slidePixels;
				return isVertical ? {
					top: lowerBound,
					bottom: upperBound
				} : {
					left: lowerBound,
					right: upperBound
				};
			},
			rubberband: props.rubberband,
			axis: isVertical ? "y" : "x",
			preventScroll: !isVertical,
			pointer: { touch: true }
		});
		// The one path by which drags, autoplay, the ref handle and resizing change the slide. It
		// updates the index first and then starts the spring towards it.
		function swipeTo(index, source = "swipe", immediate = false) {
			var _a;
			const roundedIndex = Math.round(index);
			// A loop wraps the index and a plain carousel clamps it: with 4 slides, index 4
			// becomes 0 in a loop and 3 otherwise.
			const targetIndex = loop ? modulus(roundedIndex, mergedTotal) : bound(roundedIndex, 0, mergedTotal - 1);
			// Reported only on a real change, so snapping back to the same slide stays silent. The
			// comparison has to come before setCurrent.
			if (targetIndex !== getCurrent()) (_a = props.onIndexChange) === null || _a === void 0 || _a.call(props, targetIndex, { source });
			setCurrent(targetIndex);
			// The loop's animation target may lie beyond the ends: going from slide 3 to index 4
			// of 4 moves position 300 to 400, one step forwards, instead of running back to 0.
			// onRest folds it afterwards.
			if (loop) api.start({
				position: getSwipeToPosition(position.get(), roundedIndex, mergedTotal),
				immediate
			});
			else api.start({
				position: boundIndex(roundedIndex) * 100,
				immediate
			});
		}
		// Counts from the track's actual position, not from current, so a call in mid-animation
		// steps from the slide nearest at that moment.
		function swipeNext(source = "swipe") {
			swipeTo(Math.round(position.get() / 100) + 1, source, false);
		}
		function swipePrev(source = "swipe") {
			swipeTo(Math.round(position.get() / 100) - 1, source, false);
		}
		// No dependency list is given, so the handle is renewed on each render and its methods see
		// the latest props and totals.
		import_react$1.useImperativeHandle(ref, () => ({
			swipeTo: (index) => swipeTo(index, "swipe", false),
			swipeNext,
			swipePrev
		}));
		// Checked after each render: if slides were removed and current no longer exists, it jumps
		// to the last one without animation. Once current is in range the condition is false, so
		// the state change does not repeat.
		useIsomorphicLayoutEffect(() => {
			const maxIndex = mergedTotal - 1;
			if (current > maxIndex) swipeTo(maxIndex, "resize", true);
		});
		const { autoplay, autoplayInterval } = props;
		// A chain of single timeouts, each arranging the next. The latest id is kept in the ref,
		// so the effect's cleanup stops the whole chain.
		const runTimeSwiper = () => {
			timeoutRef.current = window.setTimeout(() => {
				if (autoplay === "reverse") swipePrev("auto");
				else swipeNext("auto");
				runTimeSwiper();
			}, autoplayInterval);
		};
		// Autoplay stops while a drag is on and starts again with a full interval after it.
		// Changing the mode, interval or number of slides also restarts the chain.
		import_react$1.useEffect(() => {
			if (!autoplay || dragging) return;
			runTimeSwiper();
			return () => {
				if (timeoutRef.current) window.clearTimeout(timeoutRef.current);
			};
		}, [
			autoplay,
			autoplayInterval,
			dragging,
			mergedTotal
		]);
		function renderItem(index, child, key) {
			let itemStyle = {};
			if (loop) {
				const totalWidth = mergedTotal * 100;
				// How far a slide may sit before the start of the track until it is moved round to
				// the far end. It is capped at half the total so that both sides keep some slides.
				const flagWidth = Math.min(totalWidth / 2, (offsetRatio / slideRatio + 1) * 100);
				// The negative top or left offset cancels the slide's place in the normal flow, so
				// the transform alone decides where it stands.
				itemStyle = {
					[isVertical ? "y" : "x"]: position.to((position) => {
						// With 4 full-width slides at position 0, slide 3 starts at 300; adding
						// 100, wrapping at 400 and taking 100 off again gives -100. The last slide
						// therefore waits just before the first, ready for a backward swipe.
						let finalPosition = -position + index * 100;
						finalPosition = modulus(finalPosition + flagWidth, totalWidth) - flagWidth;
						return `${finalPosition}%`;
					}),
					[isVertical ? "top" : "left"]: `-${index * 100}%`
				};
			}
			return import_react$1.createElement(animated.div, {
				className: (0, import_classnames.default)(`${classPrefix}-slide`, { [`${classPrefix}-slide-active`]: current === index }),
				style: itemStyle,
				key: key !== null && key !== void 0 ? key : index
			}, child);
		}
		const renderStableItems = () => {
			// On-demand slides are built only within two places of current, at most five. With
			// current 5 of 20, slides 3 to 7 are made and the leading placeholder takes up 300
			// percent, so the others keep their offsets.
			if (renderChildren && total) {
				const offsetCount = 2;
				const startIndex = Math.max(current - offsetCount, 0);
				const endIndex = Math.min(current + offsetCount, total - 1);
				const items = [];
				for (let index = startIndex; index <= endIndex; index += 1) items.push(renderItem(index, renderChildren(index)));
				return import_react$1.createElement(import_react$1.Fragment, null, import_react$1.createElement("div", {
					className: `${classPrefix}-slide-placeholder`,
					style: { [isVertical ? "height" : "width"]: `${startIndex * 100}%` }
				}), items);
			}
			if (validChildren) return validChildren.map((child, index) => {
				var _a;
				// The child's own key is preferred, so slides keep their state when the list is
				// reordered; the index is the fallback.
				return renderItem(index, child, (_a = child === null || child === void 0 ? void 0 : child.key) !== null && _a !== void 0 ? _a : index);
			});
			return null;
		};
		function renderItems() {
			return renderStableItems();
		}
		function renderTrackInner() {
			// In a loop each slide moves by itself and the inner track stays still; otherwise the
			// slides stay in flow and the track moves as one.
			if (loop) return import_react$1.createElement("div", { className: `${classPrefix}-track-inner` }, renderItems());
			else return import_react$1.createElement(animated.div, {
				className: `${classPrefix}-track-inner`,
				style: { [isVertical ? "y" : "x"]: position.to((position) => `${-position}%`) }
			}, renderItems());
		}
		const style = {
			"--slide-size": `${props.slideSize}%`,
			"--track-offset": `${props.trackOffset}%`
		};
		const dragProps = Object.assign({}, props.allowTouchMove ? bind() : {});
		const stopPropagationProps = {};
		for (const key of props.stopPropagation) {
			const prop = eventToPropRecord[key];
			stopPropagationProps[prop] = function(e) {
				e.stopPropagation();
			};
		}
		// Stop handlers are chained after the drag handlers, so blocking propagation to outer
		// elements does not disable this carousel's own dragging.
		const mergedProps = mergeFuncProps(dragProps, stopPropagationProps);
		let indicatorNode = null;
		// A function draws its own indicator, false hides it, and anything else, including
		// undefined, gives the standard dots.
		if (typeof indicator === "function") indicatorNode = indicator(mergedTotal, current);
		else if (indicator !== false) indicatorNode = import_react$1.createElement("div", { className: `${classPrefix}-indicator` }, import_react$1.createElement(page_indicator_default, Object.assign({}, props.indicatorProps, {
			total: mergedTotal,
			current,
			direction
		})));
		return withNativeProps(props, import_react$1.createElement("div", {
			className: (0, import_classnames.default)(classPrefix, `${classPrefix}-${direction}`),
			style
		}, import_react$1.createElement("div", Object.assign({
			ref: trackRef,
			className: (0, import_classnames.default)(`${classPrefix}-track`, { [`${classPrefix}-track-allow-touch-move`]: props.allowTouchMove }),
			// Runs in the capture phase, before a slide's own onClick. The click that ends a drag
			// is stopped there, then the flag is cleared so that the next real click gets through.
			onClickCapture: (e) => {
				if (draggingRef.current) e.stopPropagation();
				forceCancelDrag();
			}
		}, mergedProps), renderTrackInner()), indicatorNode));
	};
}));
/**
 * JavaScript's % keeps the sign of the dividend, so -1 % 4 is -1; adding the divisor gives 3,
 * which keeps wrapped indices and positions in range.
 */
function modulus(value, division) {
	const remainder = value % division;
	return remainder < 0 ? remainder + division : remainder;
}
/**
 * Finds the shorter way round the loop. With 5 slides, going from position 0 to index 4 gives a
 * delta of 400, over half of 500, so it becomes -100: one step back. Exactly half goes forwards.
 */
function getSwipeToPosition(current, targetIndex, total) {
	const totalWidth = 100 * total;
	let delta = modulus(targetIndex * 100 - current, totalWidth);
	if (delta > totalWidth / 2) delta -= totalWidth;
	return current + delta;
}
// node_modules/antd-mobile/es/components/swiper/index.js
var swiper_default = attachPropertiesToComponent(Swiper, { Item: SwiperItem });
// src/components/BaseImg.ts
var import_jsx_runtime = require_jsx_runtime();
/** URL-safe Base64 of a text, without the trailing "=". */
function urlSafeBase64(text) {
	// btoa rejects characters above code 255, so the text is turned into UTF-8 bytes first and
	// each byte becomes one character.
	const bytes = new TextEncoder().encode(text);
	let bin = "";
	bytes.forEach((b) => bin += String.fromCharCode(b));
	return btoa(bin).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}
/** The watermark object with its own processing (8 percent of the picture), encoded for the image host. */
function encodedWatermark(objectPath = conf.WATERMARK_OBJECT) {
	return urlSafeBase64(objectPath + "?x-oss-process=image/resize,P_8");
}
/** Processing addresses of the image host (resize, format, watermark). */
var BaseImg = class {
	/**
	* `ops` is a processing tail that begins with a slash (for example "/resize,h_200,w_300"). An address
	* without a query gets "?x-oss-process=image/" + ops; one with a query loses it and gets the
	* auto-orient, quality and watermark steps before `ops`; with a query and no `ops` it stays as it is.
	*/
	BaseImgs(url, ops) {
		const q = url.indexOf("?");
		if (q < 0) return url + "?x-oss-process=image/" + ops;
		if (!ops) return url;
		// The leading slash of ops separates it from the last watermark parameter, so callers must
		// keep it.
		return url.slice(0, q) + "?x-oss-process=image/auto-orient,1/quality,q_90/watermark,image_" + encodedWatermark() + ",g_center,t_64,x_10,y_1" + ops;
	}
};
// src/components/ImageLoader.tsx
var PLACEHOLDER_ASSET = "images/common/placeholder.png";
var PLACEHOLDER_COLOUR = "rgb(223, 234, 238)";
/**
* The app's in-memory picture cache: addresses whose picture has been shown once. A cached picture
* shows at once, without the placeholder. It is emptied whole when it holds `CACHE_LIMIT` pictures.
*/
var imageCache = /* @__PURE__ */ new Set();
/** Empties the picture cache when it is full. */
function checkMemory() {
	// Pictures already on screen hold their own phase, so emptying the set does not send them back
	// to loading; only later mounts start afresh.
	if (imageCache.size >= 1e3) imageCache.clear();
}
function hostOf(base) {
	try {
		return new URL(base).host;
	} catch {
		// A relative or malformed base makes URL throw. The empty result tells loaderUrl that no
		// image host is known, and it leaves addresses unchanged.
		return "";
	}
}
/** true for an address that names no picture: absent, empty or the text "null" */
function isNoPicture(url) {
	return url === void 0 || url === null || url === "" || url === "null";
}
/**
* The address the loader asks for: pictures on the image host are resized to the physical pixels of
* their box (`width` x `height` CSS pixels times the device pixel ratio); other hosts stay unchanged.
*/
function loaderUrl(url, width, height, ratio, imgHost = hostOf(conf.IMG_URL)) {
	// A substring test: the host counts wherever it stands in the address.
	if (!imgHost || !url.includes(imgHost)) return url;
	// An unknown, zero or negative side would give a meaningless resize, so the address is
	// returned as it came.
	if (!width || !height || width <= 0 || height <= 0) return url;
	// Rounded down to whole pixels. A box of 112 by 84 at ratio 3 asks for "/resize,h_252,w_336".
	const H = Math.floor(height * ratio);
	const W = Math.floor(width * ratio);
	return new BaseImg().BaseImgs(url, "/resize,h_" + H + ",w_" + W);
}
function devicePixelRatio() {
	// Falls back to 1 where there is no window or the ratio is not positive, so sizes are never
	// multiplied by zero or undefined.
	return typeof window !== "undefined" && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}
/**
 * An absent size fills the parent; 0 is a size and is kept.
 */
var len = (v) => v === void 0 ? "100%" : v;
/**
 * fitWidth and fitHeight pin one side, let the other follow the picture's proportions and centre
 * it. They rely on the wrapper being positioned and hiding overflow. Unlisted values such as
 * "cover" go to objectFit as they are.
 */
function fitStyle(fit) {
	switch (fit) {
		case "fitWidth": return {
			width: "100%",
			height: "auto",
			position: "absolute",
			left: 0,
			top: "50%",
			transform: "translateY(-50%)"
		};
		case "fitHeight": return {
			height: "100%",
			width: "auto",
			position: "absolute",
			top: 0,
			left: "50%",
			transform: "translateX(-50%)"
		};
		case "scaleDown": return {
			width: "100%",
			height: "100%",
			objectFit: "scale-down"
		};
		default: return {
			width: "100%",
			height: "100%",
			objectFit: fit
		};
	}
}
/** The neutral box shown while a picture loads and when it fails. */
function PlaceholderBox({ width, height }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "image-placeholder",
		style: {
			width: len(width),
			height: len(height),
			background: PLACEHOLDER_COLOUR,
			display: "flex",
			alignItems: "center",
			justifyContent: "center",
			overflow: "hidden"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: PLACEHOLDER_ASSET,
			alt: "",
			style: {
				maxWidth: `min(100%, ${w(155)})`,
				maxHeight: `min(100%, ${h(116)})`,
				objectFit: "scale-down"
			}
		})
	});
}
function NetworkPicture({ src, width, height, fit, placeholder, errorImage, className, style, alt }) {
	// The phase is loading, done or failed. An address already in the cache starts as done, so no
	// placeholder flashes when a row is mounted again.
	const [phase, setPhase] = import_react.useState(() => imageCache.has(src) ? "done" : "loading");
	const [seen, setSeen] = import_react.useState(src);
	// Resets the phase during render when the address changes, so React renders again before
	// showing the old phase with the new picture. Setting seen first ends the repetition. The img
	// is keyed by src as well, so each address gets a new element.
	if (seen !== src) {
		setSeen(src);
		setPhase(imageCache.has(src) ? "done" : "loading");
	}
	const fresh = !imageCache.has(src);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: ["image-loader", className].filter(Boolean).join(" "),
		"data-phase": phase,
		style: {
			position: "relative",
			width: len(width),
			height: len(height),
			overflow: "hidden",
			...style
		},
		children: [phase !== "done" ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				position: "absolute",
				inset: 0
			},
			children: phase === "failed" ? errorImage ?? /* @__PURE__ */ import_jsx_runtime.jsx(PlaceholderBox, {
				width,
				height
			}) : placeholder ?? /* @__PURE__ */ import_jsx_runtime.jsx(PlaceholderBox, {
				width,
				height
			})
		}) : null, phase !== "failed" ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src,
			alt: alt ?? "",
			decoding: "async",
			draggable: false,
			onLoad: () => {
				// Remembers the address for later mounts of any picture view, then reveals this
				// picture.
				imageCache.add(src);
				setPhase("done");
			},
			// Failure removes the img, so nothing is requested again until the address changes or
			// the component is mounted anew.
			onError: () => setPhase("failed"),
			style: {
				display: "block",
				...fitStyle(fit ?? "cover"),
				opacity: phase === "done" ? 1 : 0,
				transition: fresh || phase !== "done" ? `opacity 300ms ease` : void 0
			}
		}, src) : null]
	});
}
/**
* The network picture view: pictures on the image host are fetched at the physical size of their
* box; a neutral placeholder shows while the picture loads and when it fails; an address that names
* no picture shows the placeholder asset and asks nothing of the network.
*/
function ImageLoader({ url, width, height, fit = "cover", placeholder, errorImage, className, style, alt }) {
	checkMemory();
	const ref = import_react.useRef(null);
	const [measured, setMeasured] = import_react.useState(null);
	// Either side missing is enough to need measuring; an address without a picture never does.
	const needsMeasure = !isNoPicture(url) && (width === void 0 || height === void 0);
	// Runs before the browser paints, so the measuring box is replaced without a visible step. The
	// size is taken when measuring becomes necessary and does not follow later changes of the
	// layout. This hook must stay above the early returns below to keep the hook order constant.
	import_react.useLayoutEffect(() => {
		if (!needsMeasure || !ref.current) return;
		const r = ref.current.getBoundingClientRect();
		setMeasured({
			w: r.width,
			h: r.height
		});
	}, [needsMeasure]);
	if (isNoPicture(url)) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: [
			"image-loader",
			"image-none",
			className
		].filter(Boolean).join(" "),
		style: {
			width: len(width),
			height: len(height),
			display: "flex",
			alignItems: "center",
			justifyContent: "center",
			overflow: "hidden",
			...style
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: PLACEHOLDER_ASSET,
			alt: "",
			style: {
				maxWidth: "100%",
				maxHeight: "100%",
				objectFit: "scale-down"
			}
		})
	});
	// First pass of an unsized picture: an empty box in the final layout, holding the ref.
	// Requesting nothing yet avoids fetching the picture once at a wrong size and again at the
	// right one.
	if (needsMeasure && !measured) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref,
		className,
		style: {
			width: len(width),
			height: len(height),
			background: PLACEHOLDER_COLOUR,
			...style
		}
	});
	// Given sizes win and the measurement fills only the missing side. The src is also the cache
	// key, so the same picture in another box size counts as a separate entry.
	const src = loaderUrl(url, width ?? measured?.w, height ?? measured?.h, devicePixelRatio());
	return /* @__PURE__ */ import_jsx_runtime.jsx(NetworkPicture, {
		src,
		width,
		height,
		fit,
		placeholder,
		errorImage,
		className,
		style,
		alt
	});
}
// The function is not exported by itself; holders of the component reach it through this property.
ImageLoader._checkMemory = checkMemory;
// src/components/CommonTag.tsx
/** Text and fill colour of a tag type; every type beyond 2 takes the last pair. */
function tagColors(type) {
	switch (type) {
		case 0: return {
			text: "#9B847B",
			fill: "#F9F3F1"
		};
		case 1: return {
			text: "#A1977E",
			fill: "#F7F4EB"
		};
		case 2: return {
			text: "#7E9BA4",
			fill: "#EDF5F8"
		};
		default: return {
			text: "#7EA499",
			fill: "#EDF8F4"
		};
	}
}
/** A small label chip on listing cells, 23 design units wide per character. */
function CommonTag({ text, type }) {
	const c = tagColors(type);
	// Spreading splits by code point, so an emoji stored as two UTF-16 units counts once. A
	// three-character tag is 3 * 23 = 69 units wide before scaling.
	const chars = [...text ?? ""].length;
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "common-tag",
		style: {
			display: "inline-flex",
			justifyContent: "center",
			alignItems: "center",
			boxSizing: "border-box",
			width: w(chars * 23),
			marginRight: w(6),
			paddingTop: h(7),
			paddingBottom: h(3),
			borderRadius: h(4),
			background: c.fill,
			color: c.text,
			fontSize: sp(20),
			lineHeight: 1,
			whiteSpace: "nowrap",
			verticalAlign: "middle"
		},
		children: text
	});
}
// src/components/houseListItem/images/vr_layer.svg
var vr_layer_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='82'%20height='82'%20viewBox='0%200%2082%2082'%3e%3ccircle%20cx='41'%20cy='41'%20r='39'%20fill='%23000'%20fill-opacity='0.45'%20stroke='%23fff'%20stroke-width='3'/%3e%3cpath%20d='M19%2031l7%2020h4l7-20h-5l-4%2013-4-13z%20M40%2031v20h5v-7h3l4%207h5.5l-4.7-7.8c2.4-1%203.7-3%203.7-5.7%200-4.2-3-6.5-7.6-6.5zm5%204.2h3.6c1.9%200%203%20.9%203%202.5s-1.1%202.6-3%202.6H45z'%20fill='%23fff'/%3e%3cpath%20d='M22%2058c5%204%2011.5%206%2019%206s14-2%2019-6'%20fill='none'%20stroke='%23fff'%20stroke-width='3'%20stroke-linecap='round'/%3e%3cpath%20d='M56%2054l5%204-6%202.5z'%20fill='%23fff'/%3e%3c/svg%3e";
// src/components/houseListItem/images/video_layer.svg
var video_layer_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='82'%20height='82'%20viewBox='0%200%2082%2082'%3e%3ccircle%20cx='41'%20cy='41'%20r='39'%20fill='%23000'%20fill-opacity='0.45'%20stroke='%23fff'%20stroke-width='3'/%3e%3cpath%20d='M33%2026l24%2015-24%2015z'%20fill='%23fff'/%3e%3c/svg%3e";
// src/components/houseListItem/cellParts.tsx
/** The cover of a cell, cropped to fill its box (design units); `mark` is centred on it. */
var Cover = import_react.memo(function Cover({ url, width, height, mark }) {
	// Passing both sizes lets ImageLoader skip its measuring pass, which matters in long lists.
	// memo compares props shallowly, so a mark element created anew by the parent renders the
	// cover again.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "hc-cover",
		style: {
			width: `calc(var(--rpx) * ${width})`,
			height: `calc(var(--rpx) * ${height})`
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ImageLoader, {
			url,
			width: px(width),
			height: px(height),
			fit: "cover"
		}), mark != null && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "hc-mark",
			children: mark
		})]
	});
});
/** The VR or video mark of a listing's cover (82 by 82). */
function CoverMark({ kind }) {
	// Nothing is drawn without a kind; any kind other than "vr" gets the video mark.
	if (!kind) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		className: "hc-mark-img",
		src: kind === "vr" ? vr_layer_default : video_layer_default,
		alt: kind === "vr" ? "VR" : "视频"
	});
}
/** The first `max` tags as chips, each coloured by its position. */
var CellTags = import_react.memo(function CellTags({ tags, max, wrap }) {
	// The cut comes before the empty test, so a max of 0 also renders nothing instead of an empty
	// row. The index serves as colour type: the first three tags get their own pairs and later
	// ones share the last.
	const list = (tags ?? []).slice(0, max);
	if (list.length === 0) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: wrap ? "hc-tags wrap" : "hc-tags",
		children: list.map((x, i) => /* @__PURE__ */ import_jsx_runtime.jsx(CommonTag, {
			text: String(x),
			type: i
		}, i))
	});
});
// src/components/houseListItem/priceText.ts
/**
* How the list cells print their numbers. JSON does not tell 120 from 120.0, so each field says which
* form it wants: whole values without decimals, the plain decimal form (a whole value keeps ".0"), or
* exactly two decimals.
*/
var finite = (n) => typeof n === "number" && Number.isFinite(n);
/** A number as a number, also from its text form; null when it is none. */
function num(v) {
	if (finite(v)) return v;
	// Blank text is excluded first because Number("") is 0 and would turn a missing price into a
	// real zero. Text such as "12a" gives NaN and ends as null.
	if (typeof v === "string" && v.trim() !== "") {
		const n = Number(v);
		return Number.isFinite(n) ? n : null;
	}
	return null;
}
/** Whole values without decimals (120), others in their shortest form (85.5). */
function wholeText(v) {
	// Text input is normalised on the way: "85.50" prints as 85.5, and a missing or unreadable
	// value as "-". Zero prints as 0.
	const n = num(v);
	return n == null ? "-" : String(n);
}
/** The plain decimal form: a whole value keeps its point and zero (120.0), others as they are (85.5). */
function decimalText(v) {
	const n = num(v);
	if (n == null) return "-";
	// Only whole values get a fixed decimal, so 120 becomes "120.0" while 85.55 keeps both of its
	// digits.
	return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
/** A commercial unit price with its unit, or "暂无" when it is absent, zero or negative. */
function businessUnitText(price, rent) {
	// For rent, 12 gives "12.0元/㎡/天". The test for zero comes after conversion, so the text "0"
	// also counts as no price.
	const n = num(price);
	if (n == null || n <= 0) return "暂无";
	return decimalText(n) + (rent ? "元/㎡/天" : "元/㎡");
}
/** The average price of a project, or "暂无价格" when it is absent, zero or negative. */
function projectPriceText(price) {
	// Figure and unit come back separately so the caller can style them apart; both outcomes have
	// the same shape, with the unit left blank when there is no price.
	const n = num(price);
	if (n == null || n <= 0) return {
		figure: "暂无价格",
		unit: ""
	};
	return {
		figure: wholeText(n),
		unit: "元/㎡"
	};
}
// src/components/houseListItem/OldHouseListItem.tsx
/** Opens the second-hand or rental detail of a listing. */
function openHouseDetail(isOldHouse, hsmid, houseNumber, res) {
	// An absent record is passed as an explicit null, so the detail route receives the same three
	// fields each time.
	const args = {
		hsmid,
		houseNumber,
		res: res ?? null
	};
	Router.push(isOldHouse ? RouterConfig.esfDetailsPage(args) : RouterConfig.zfDetailsPage(args));
}
/** The row of one home for sale or for rent. It holds no state and fetches nothing. */
var OldHouseListItem = import_react.memo(function OldHouseListItem({ hsmid, houseNumber, address, imgUrl, subTitle, tags, title, totalPrice, price, data = null, imgTag, isOldHouse = true, isTop = false }) {
	// isOldHouse decides three things together: which detail page opens, whether the big figure
	// reads 万 or 元/月, and whether the price per square metre is shown. Missing texts become empty
	// strings, while missing figures print "-".
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "hc-row",
		role: "link",
		onClick: () => openHouseDetail(isOldHouse, hsmid, houseNumber, data),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Cover, {
			url: imgUrl,
			width: 224,
			height: 168,
			mark: imgTag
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
					className: "hc-split",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "hc-left",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "hc-addr",
							children: address ?? ""
						}), /* @__PURE__ */ import_jsx_runtime.jsx(CellTags, {
							tags,
							max: 2
						})]
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "hc-price",
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "hc-big",
							children: wholeText(totalPrice)
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "hc-unit",
							children: isOldHouse ? "万" : "元/月"
						})] }), isOldHouse && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "hc-small",
							children: decimalText(price) + "元/平"
						})]
					})]
				})
			]
		})]
	});
});
// src/components/houseListItem/listingRecord.ts
var t = (v) => v == null ? "" : String(v);
/**
 * Only null, undefined and empty text become a dash; an area of 0 stays "0".
 */
var dash = (v) => v == null || v === "" ? "-" : String(v);
/** S3: "89 | 3室2厅 | 精装", an absent area or decoration written "-". */
function summaryS3(r) {
	// Missing counts leave their unit standing: area 89, 3 rooms, no hall count and no decoration
	// give "89 | 3室厅 | -".
	return `${dash(r.area)} | ${t(r.roomNumber)}室${t(r.hallNumber)}厅 | ${dash(r.decoration)}`;
}
/** L2: "岳麓区-梅溪壹号". */
function locationL2(r) {
	// The hyphen is printed even when one side is missing, so an absent region gives "-梅溪壹号".
	return `${t(r.regionName)}-${t(r.stressName)}`;
}
/** L3: "岳麓区-梅溪湖". */
function locationL3(r) {
	return `${t(r.regionName)}-${t(r.shopMapName)}`;
}
/** C2 (home page commercial tab): "100㎡  |  2008年  |  商铺". */
function commercialC2(r) {
	// Units stay when their values are missing, so a record without a build year still shows a
	// bare 年.
	return `${t(r.area)}㎡  |  ${t(r.buildYear)}年  |  ${t(r.useage)}`;
}
/** The mark over a listing's cover: VR when it has a tour, else video when it has one. */
function coverMark(r) {
	// The tour is tested first, so a listing with both shows VR. The video flag must be the number
	// 1; true or "1" does not count.
	if (r.vtourUrl) return "vr";
	if (r.hasVideo === 1) return "video";
	return null;
}
/** Whether any layout of a project has a VR view. */
function projectHasVr(r) {
	// A project without a layout list counts as having none. Inside the callback h is a layout and
	// hides the imported scaling function of that name.
	return (r.huxinglist ?? []).some((h) => h.vrImg != null && h.vrImg !== "");
}
// src/components/Empty.tsx
/** The placeholder of a list with nothing to show: a picture and a line such as "暂无数据". */
function Empty({ content }) {
	// The full height centres the content only in a parent with a definite height; elsewhere the
	// block is as tall as its content.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "empty",
		style: {
			width: "100%",
			height: "100%",
			display: "flex",
			flexDirection: "column",
			alignItems: "center",
			justifyContent: "center"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: "images/common/empty.png",
			alt: "",
			style: {
				width: w(359),
				height: h(230),
				objectFit: "contain"
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				color: "#868686",
				fontSize: sp(24),
				marginTop: h(10)
			},
			children: content
		})]
	});
}
// src/components/Loading.tsx
var GREY = "#f0f0f0";
/** A small turning spinner in the app blue, centred in its space. */
function CircleLoading() {
	// w() is used for both sides to keep the box square. The spinner takes its size and colour
	// through CSS custom properties, so its --size must be changed along with the box.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "circle-loading",
		style: {
			display: "flex",
			justifyContent: "center",
			alignItems: "center",
			width: "100%"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				width: w(60),
				height: w(60),
				display: "flex",
				alignItems: "center",
				justifyContent: "center"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(spin_loading_default, { style: {
				"--size": w(60),
				"--color": color("blue")
			} })
		})
	});
}
/**
 * The given style is spread last, so a caller can replace the height or the grey as well as add
 * margins.
 */
var bar = (style = {}) => ({
	height: w(30),
	background: GREY,
	...style
});
/** Ten rows of small-picture placeholders; it never scrolls. */
function ListLoading() {
	// The number of rows is fixed and does not reflect the data to come; rows beyond the available
	// height are clipped if the parent limits it. They never change order, so index keys are
	// enough.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "list-loading",
		style: {
			padding: `0 ${w(30)}`,
			overflow: "hidden"
		},
		"aria-busy": "true",
		children: Array.from({ length: 10 }, (_, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "skeleton-row",
			style: {
				marginTop: w(40),
				display: "flex",
				alignItems: "flex-start"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					width: w(200),
					height: w(150),
					background: GREY,
					marginRight: w(30),
					flex: "none",
					display: "flex",
					alignItems: "center",
					justifyContent: "center"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
					icon: { codePoint: 61502 },
					size: w(90),
					color: "rgba(0,0,0,0.12)"
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: { flex: 1 },
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: bar({ marginBottom: w(30) }) }),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: bar({
						marginBottom: w(30),
						marginRight: w(30)
					}) }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							gap: w(30),
							marginRight: w(60)
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: bar({ flex: 1 }) }), /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: bar({ flex: 1 }) })]
					})
				]
			})]
		}, i))
	});
}
export { swiper_default as C, loaderUrl as S, Cover as _, coverMark as a, imageCache as b, projectHasVr as c, businessUnitText as d, decimalText as f, CellTags as g, wholeText as h, commercialC2 as i, summaryS3 as l, projectPriceText as m, ListLoading as n, locationL2 as o, num as p, Empty as r, locationL3 as s, CircleLoading as t, OldHouseListItem as u, CoverMark as v, isNoPicture as x, ImageLoader as y };
