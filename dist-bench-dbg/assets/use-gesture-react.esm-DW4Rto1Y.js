/*
 * Turns pointer, touch, mouse and keyboard events into drag state for a React component. useDrag
 * registers the drag action and keeps one Controller per mounted component, which receives the
 * current handler and config on each render. Binding creates an engine whose listeners pass events
 * through compute, which updates movement and offset, and then emit, which calls the user's
 * handler. Engines are replaced on each bind, so lasting state, timers and listeners live on the
 * controller. The action must be registered before its config is parsed, and the config parsed
 * before binding.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { xt as require_react } from "./index-B7dpCP5Q.js";
// node_modules/@use-gesture/core/dist/maths-0ab39ae9.esm.js
var import_react = /* @__PURE__ */ __toESM(require_react());
/**
 * The upper limit is applied first, so min wins if the two limits cross.
 */
function clamp(v, min, max) {
	return Math.max(min, Math.min(v, max));
}
var V = {
	// Repeats a single number for both axes, so 5 becomes [5, 5]. An array is returned as the same
	// object, not copied.
	toVector(v, fallback) {
		if (v === void 0) v = fallback;
		return Array.isArray(v) ? v : [v, v];
	},
	add(v1, v2) {
		return [v1[0] + v2[0], v1[1] + v2[1]];
	},
	sub(v1, v2) {
		return [v1[0] - v2[0], v1[1] - v2[1]];
	},
	// Changes v1 in place, for running totals such as _movement and _distance. add and sub return
	// new arrays, which keeps a saved previous offset intact.
	addTo(v1, v2) {
		v1[0] += v2[0];
		v1[1] += v2[1];
	},
	subTo(v1, v2) {
		v1[0] -= v2[0];
		v1[1] -= v2[1];
	}
};
/**
 * Damps an overshoot so that it grows ever more slowly and stays below dimension. With distance
 * 100, dimension 200 and constant 0.15 the result is 3000 / 215, about 14. A zero or infinite
 * dimension cannot serve in that formula, so a power of the distance is used.
 */
function rubberband(distance, dimension, constant) {
	if (dimension === 0 || Math.abs(dimension) === 1e400) return Math.pow(distance, constant * 5);
	return distance * dimension * constant / (dimension + constant * distance);
}
/**
 * Inside the bounds the position is unchanged; a constant of 0 makes the bounds hard. For bounds 0
 * to 200 and constant 0.15, position 250 overshoots by 50, which is damped to about 7.2, giving
 * about 207.2.
 */
function rubberbandIfOutOfBounds(position, min, max, constant = .15) {
	if (constant === 0) return clamp(position, min, max);
	if (position < min) return -rubberband(min - position, max - min, constant) + min;
	if (position > max) return +rubberband(position - max, max - min, constant) + max;
	return position;
}
function computeRubberband(bounds, [Vx, Vy], [Rx, Ry]) {
	const [[X0, X1], [Y0, Y1]] = bounds;
	return [rubberbandIfOutOfBounds(Vx, X0, X1, Rx), rubberbandIfOutOfBounds(Vy, Y0, Y1, Ry)];
}
// node_modules/@use-gesture/core/dist/actions-fe213e88.esm.js
function _toPrimitive(input, hint) {
	if (typeof input !== "object" || input === null) return input;
	var prim = input[Symbol.toPrimitive];
	if (prim !== void 0) {
		var res = prim.call(input, hint || "default");
		if (typeof res !== "object") return res;
		throw new TypeError("@@toPrimitive must return a primitive value.");
	}
	return (hint === "string" ? String : Number)(input);
}
function _toPropertyKey(arg) {
	var key = _toPrimitive(arg, "string");
	return typeof key === "symbol" ? key : String(key);
}
function _defineProperty(obj, key, value) {
	key = _toPropertyKey(key);
	// An existing or inherited key is redefined instead of assigned, so that an old setter is not
	// run and a read-only inherited key does not block the write.
	if (key in obj) Object.defineProperty(obj, key, {
		value,
		enumerable: true,
		configurable: true,
		writable: true
	});
	else obj[key] = value;
	return obj;
}
function ownKeys(e, r) {
	var t = Object.keys(e);
	if (Object.getOwnPropertySymbols) {
		var o = Object.getOwnPropertySymbols(e);
		r && (o = o.filter(function(r) {
			return Object.getOwnPropertyDescriptor(e, r).enumerable;
		})), t.push.apply(t, o);
	}
	return t;
}
function _objectSpread2(e) {
	for (var r = 1; r < arguments.length; r++) {
		var t = null != arguments[r] ? arguments[r] : {};
		// Sources at odd positions are read and copied as plain values; those at even positions
		// are copied as property descriptors, which keeps getters as getters.
		r % 2 ? ownKeys(Object(t), !0).forEach(function(r) {
			_defineProperty(e, r, t[r]);
		}) : Object.getOwnPropertyDescriptors ? Object.defineProperties(e, Object.getOwnPropertyDescriptors(t)) : ownKeys(Object(t)).forEach(function(r) {
			Object.defineProperty(e, r, Object.getOwnPropertyDescriptor(t, r));
		});
	}
	return e;
}
var EVENT_TYPE_MAP = {
	pointer: {
		start: "down",
		change: "move",
		end: "up"
	},
	mouse: {
		start: "down",
		change: "move",
		end: "up"
	},
	touch: {
		start: "start",
		change: "move",
		end: "end"
	},
	gesture: {
		start: "start",
		change: "change",
		end: "end"
	}
};
function capitalize(string) {
	if (!string) return "";
	return string[0].toUpperCase() + string.slice(1);
}
var actionsWithoutCaptureSupported = ["enter", "leave"];
/**
 * Enter and leave get no capture suffix, even when capture is requested.
 */
function hasCapture(capture = false, actionKey) {
	return capture && !actionsWithoutCaptureSupported.includes(actionKey);
}
/**
 * Builds a React prop name: pointer, start and capture give "onPointerDownCapture". Devices or
 * actions outside the map keep their own names, so click with an empty action gives "onClick".
 */
function toHandlerProp(device, action = "", capture = false) {
	const deviceProps = EVENT_TYPE_MAP[device];
	const actionKey = deviceProps ? deviceProps[action] || action : action;
	return "on" + capitalize(device) + capitalize(actionKey) + (hasCapture(capture, actionKey) ? "Capture" : "");
}
var pointerCaptureEvents = ["gotpointercapture", "lostpointercapture"];
/**
 * Reverses toHandlerProp for listeners on a real element: "onPointerDownCapturePassive" becomes
 * the event "pointerdown" with both flags set.
 */
function parseProp(prop) {
	let eventKey = prop.substring(2).toLowerCase();
	const passive = !!~eventKey.indexOf("passive");
	if (passive) eventKey = eventKey.replace("passive", "");
	// These two event names already end in "capture", so only a doubled ending means the capture
	// phase.
	const captureKey = pointerCaptureEvents.includes(eventKey) ? "capturecapture" : "capture";
	const capture = !!~eventKey.indexOf(captureKey);
	if (capture) eventKey = eventKey.replace("capture", "");
	return {
		device: eventKey,
		capture,
		passive
	};
}
function toDomEventType(device, action = "") {
	const deviceProps = EVENT_TYPE_MAP[device];
	return device + (deviceProps ? deviceProps[action] || action : action);
}
function isTouch(event) {
	return "touches" in event;
}
function getPointerType(event) {
	if (isTouch(event)) return "touch";
	if ("pointerType" in event) return event.pointerType;
	return "mouse";
}
/**
 * Keeps the touches that began on the bound element or inside it, since event.touches also lists
 * fingers elsewhere on the screen.
 */
function getCurrentTargetTouchList(event) {
	return Array.from(event.touches).filter((e) => {
		var _event$currentTarget, _event$currentTarget$;
		return e.target === event.currentTarget || ((_event$currentTarget = event.currentTarget) === null || _event$currentTarget === void 0 || (_event$currentTarget$ = _event$currentTarget.contains) === null || _event$currentTarget$ === void 0 ? void 0 : _event$currentTarget$.call(_event$currentTarget, e.target));
	});
}
/**
 * A lifted finger is no longer in targetTouches, so end and cancel events must be read from
 * changedTouches.
 */
function getTouchList(event) {
	return event.type === "touchend" || event.type === "touchcancel" ? event.changedTouches : event.targetTouches;
}
function getValueEvent(event) {
	return isTouch(event) ? getTouchList(event)[0] : event;
}
function touchIds(event) {
	return getCurrentTargetTouchList(event).map((touch) => touch.identifier);
}
/**
 * For touch events only the first touch of the chosen list counts, here and in pointerValues, so
 * the id and the position belong to the same finger.
 */
function pointerId(event) {
	const valueEvent = getValueEvent(event);
	return isTouch(event) ? valueEvent.identifier : valueEvent.pointerId;
}
function pointerValues(event) {
	const valueEvent = getValueEvent(event);
	return [valueEvent.clientX, valueEvent.clientY];
}
function getEventDetails(event) {
	const payload = {};
	if ("buttons" in event) payload.buttons = event.buttons;
	if ("shiftKey" in event) {
		const { shiftKey, altKey, metaKey, ctrlKey } = event;
		Object.assign(payload, {
			shiftKey,
			altKey,
			metaKey,
			ctrlKey
		});
	}
	return payload;
}
function call(v, ...args) {
	if (typeof v === "function") return v(...args);
	else return v;
}
function noop() {}
/**
 * Runs every function even after one returns a value, and answers the last truthy result.
 */
function chain(...fns) {
	if (fns.length === 0) return noop;
	if (fns.length === 1) return fns[0];
	return function() {
		let result;
		for (const fn of fns) result = fn.apply(this, arguments) || result;
		return result;
	};
}
function assignDefault(value, fallback) {
	return Object.assign({}, fallback, value || {});
}
var BEFORE_LAST_KINEMATICS_DELAY = 32;
var Engine = class {
	constructor(ctrl, args, key) {
		this.ctrl = ctrl;
		this.args = args;
		this.key = key;
		// A new engine is built on each bind, but state is created only once per gesture key. This
		// lets a drag in progress survive a re-render.
		if (!this.state) {
			this.state = {};
			this.computeValues([0, 0]);
			this.computeInitial();
			if (this.init) this.init();
			this.reset();
		}
	}
	get state() {
		return this.ctrl.state[this.key];
	}
	set state(state) {
		this.ctrl.state[this.key] = state;
	}
	get shared() {
		return this.ctrl.state.shared;
	}
	get eventStore() {
		return this.ctrl.gestureEventStores[this.key];
	}
	get timeoutStore() {
		return this.ctrl.gestureTimeoutStores[this.key];
	}
	get config() {
		return this.ctrl.config[this.key];
	}
	get sharedConfig() {
		return this.ctrl.config.shared;
	}
	get handler() {
		return this.ctrl.handlers[this.key];
	}
	/**
	 * Clears what belongs to one gesture. The offset is left alone, so the next gesture can
	 * continue from where the last one ended.
	 */
	reset() {
		const { state, shared, ingKey, args } = this;
		shared[ingKey] = state._active = state.active = state._blocked = state._force = false;
		state._step = [false, false];
		state.intentional = false;
		state._movement = [0, 0];
		state._distance = [0, 0];
		state._direction = [0, 0];
		state._delta = [0, 0];
		state._bounds = [[-1e400, 1e400], [-1e400, 1e400]];
		state.args = args;
		state.axis = void 0;
		state.memo = void 0;
		state.elapsedTime = state.timeDelta = 0;
		state.direction = [0, 0];
		state.distance = [0, 0];
		state.overflow = [0, 0];
		state._movementBound = [false, false];
		state.velocity = [0, 0];
		state.movement = [0, 0];
		state.delta = [0, 0];
		state.timeStamp = 0;
	}
	start(event) {
		const state = this.state;
		const config = this.config;
		// A start during an active gesture changes nothing, so repeated key presses add to the
		// same movement.
		if (!state._active) {
			this.reset();
			this.computeInitial();
			state._active = true;
			state.target = event.target;
			state.currentTarget = event.currentTarget;
			// Without from, a drag that ended at offset [40, 0] makes the next one start at [40,
			// 0].
			state.lastOffset = config.from ? call(config.from, state) : state.offset;
			state.offset = state.lastOffset;
			state.startTime = state.timeStamp = event.timeStamp;
		}
	}
	/**
	 * Keeps the raw values for measuring deltas next to the transformed ones meant for the
	 * handler.
	 */
	computeValues(values) {
		const state = this.state;
		state._values = values;
		state.values = this.config.transform(values);
	}
	computeInitial() {
		const state = this.state;
		state._initial = state._values;
		state.initial = state.values;
	}
	/**
	 * Advances the state by one step. Callers update _delta and _movement first; the method then
	 * applies threshold, axis, bounds and rubberband in that order. Without an event, as after
	 * cancel, the time and movement inputs stay as they were, yet the first and last flags still
	 * change.
	 */
	compute(event) {
		const { state, config, shared } = this;
		state.args = this.args;
		let dt = 0;
		if (event) {
			state.event = event;
			if (config.preventDefault && event.cancelable) state.event.preventDefault();
			state.type = event.type;
			// Pointer ids are preferred; the touch set is used when no pointer is recorded.
			shared.touches = this.ctrl.pointerIds.size || this.ctrl.touchIds.size;
			shared.locked = !!document.pointerLockElement;
			Object.assign(shared, getEventDetails(event));
			// The primary button is the lowest bit of buttons, so an odd number means it is held.
			shared.down = shared.pressed = shared.buttons % 2 === 1 || shared.touches > 0;
			dt = event.timeStamp - state.timeStamp;
			state.timeStamp = event.timeStamp;
			state.elapsedTime = state.timeStamp - state.startTime;
		}
		if (state._active) {
			// Distance sums absolute steps while movement is signed: 5 right and 5 left give
			// movement 0 but distance 10.
			const _absoluteDelta = state._delta.map(Math.abs);
			V.addTo(state._distance, _absoluteDelta);
		}
		if (this.axisIntent) this.axisIntent(event);
		const [_m0, _m1] = state._movement;
		const [t0, t1] = config.threshold;
		const { _step, values } = state;
		if (config.hasCustomTransform) {
			// With a custom transform the step is the transformed value at the crossing, because
			// the threshold itself is in untransformed units.
			if (_step[0] === false) _step[0] = Math.abs(_m0) >= t0 && values[0];
			if (_step[1] === false) _step[1] = Math.abs(_m1) >= t1 && values[1];
		} else {
			// False means the threshold is not reached yet; once set, the step stays for the
			// gesture. With threshold 3 and movement -5 the step is -3, so the reported movement
			// is -2 and the element does not jump by the threshold. Threshold 0 gives step 0,
			// which counts as reached, hence the strict tests against false.
			if (_step[0] === false) _step[0] = Math.abs(_m0) >= t0 && Math.sign(_m0) * t0;
			if (_step[1] === false) _step[1] = Math.abs(_m1) >= t1 && Math.sign(_m1) * t1;
		}
		state.intentional = _step[0] !== false || _step[1] !== false;
		// Below the threshold on both axes the offset and the active flag stay untouched.
		if (!state.intentional) return;
		const movement = [0, 0];
		if (config.hasCustomTransform) {
			const [v0, v1] = values;
			movement[0] = _step[0] !== false ? v0 - _step[0] : 0;
			movement[1] = _step[1] !== false ? v1 - _step[1] : 0;
		} else {
			movement[0] = _step[0] !== false ? _m0 - _step[0] : 0;
			movement[1] = _step[1] !== false ? _m1 - _step[1] : 0;
		}
		if (this.restrictToAxis && !state._blocked) this.restrictToAxis(movement);
		const previousOffset = state.offset;
		// state.active still holds the previous step's value here, which lets the closing step
		// through after _active has turned false. Comparing the two flags gives first and last.
		const gestureIsActive = state._active && !state._blocked || state.active;
		if (gestureIsActive) {
			state.first = state._active && !state.active;
			state.last = !state._active && state.active;
			state.active = shared[this.ingKey] = state._active;
			if (event) {
				if (state.first) {
					// Bounds are resolved once, on the first step, so a function or ref is read
					// when the drag really begins. setup may then turn an element into numbers.
					if ("bounds" in config) state._bounds = call(config.bounds, state);
					if (this.setup) this.setup();
				}
				state.movement = movement;
				this.computeOffset();
			}
		}
		const [ox, oy] = state.offset;
		const [[x0, x1], [y0, y1]] = state._bounds;
		state.overflow = [ox < x0 ? -1 : ox > x1 ? 1 : 0, oy < y0 ? -1 : oy > y1 ? 1 : 0];
		// Remembers the raw movement at which this axis left its bounds, and returns to false once
		// the offset is inside again.
		state._movementBound[0] = state.overflow[0] ? state._movementBound[0] === false ? state._movement[0] : state._movementBound[0] : false;
		state._movementBound[1] = state.overflow[1] ? state._movementBound[1] === false ? state._movement[1] : state._movementBound[1] : false;
		// Rubberband applies only during the gesture. On release the constants are 0, so an offset
		// of 207.2 with an upper bound of 200 snaps to 200.
		const rubberband = state._active ? config.rubberband || [0, 0] : [0, 0];
		state.offset = computeRubberband(state._bounds, state.offset, rubberband);
		state.delta = V.sub(state.offset, previousOffset);
		// Derives movement again from the limited offset, so that lastOffset plus movement equals
		// offset for the handler.
		this.computeMovement();
		// A release usually brings no motion and would set the velocity to 0. If it comes within
		// 32 ms of the previous event, the earlier velocity and direction are kept; after a longer
		// pause they are computed anew.
		if (gestureIsActive && (!state.last || dt > BEFORE_LAST_KINEMATICS_DELAY)) {
			state.delta = V.sub(state.offset, previousOffset);
			const absoluteDelta = state.delta.map(Math.abs);
			V.addTo(state.distance, absoluteDelta);
			state.direction = state.delta.map(Math.sign);
			state._direction = state._delta.map(Math.sign);
			// Two events with the same timestamp would divide by zero, so the old velocity stays.
			if (!state.first && dt > 0) {
				state.velocity = [absoluteDelta[0] / dt, absoluteDelta[1] / dt];
				state.timeDelta = dt;
			}
		}
	}
	emit() {
		const state = this.state;
		const shared = this.shared;
		const config = this.config;
		// Listeners and timers are removed before the handler runs, and also when the handler is
		// then skipped.
		if (!state._active) this.clean();
		// A blocked or unintentional step is hidden from the handler unless _force marks a tap or
		// the config asks for all events.
		if ((state._blocked || !state.intentional) && !state._force && !config.triggerAllEvents) return;
		// The handler gets a shallow copy, in which state keys win over shared keys of the same
		// name.
		const memo = this.handler(_objectSpread2(_objectSpread2(_objectSpread2({}, shared), state), {}, { [this.aliasKey]: state.values }));
		// Returning nothing keeps the old memo; it cannot be cleared by returning undefined.
		if (memo !== void 0) state.memo = memo;
	}
	clean() {
		this.eventStore.clean();
		this.timeoutStore.clean();
	}
};
/**
 * [6, 4] with threshold 0 gives "x". Equal amounts, or a larger one that only equals the
 * threshold, give undefined, so the choice waits for further movement.
 */
function selectAxis([dx, dy], threshold) {
	const absDx = Math.abs(dx);
	const absDy = Math.abs(dy);
	if (absDx > absDy && absDx > threshold) return "x";
	if (absDy > absDx && absDy > threshold) return "y";
}
var CoordinatesEngine = class extends Engine {
	constructor(...args) {
		super(...args);
		_defineProperty(this, "aliasKey", "xy");
	}
	reset() {
		super.reset();
		this.state.axis = void 0;
	}
	init() {
		// Set only when the state is first created; doing this in reset would lose the position
		// between drags.
		this.state.offset = [0, 0];
		this.state.lastOffset = [0, 0];
	}
	computeOffset() {
		this.state.offset = V.add(this.state.lastOffset, this.state.movement);
	}
	computeMovement() {
		this.state.movement = V.sub(this.state.offset, this.state.lastOffset);
	}
	axisIntent(event) {
		const state = this.state;
		const config = this.config;
		// The axis is chosen once per gesture and not revised until reset, even if the pointer
		// later turns.
		if (!state.axis && event) {
			const threshold = typeof config.axisThreshold === "object" ? config.axisThreshold[getPointerType(event)] : config.axisThreshold;
			state.axis = selectAxis(state._movement, threshold);
		}
		// Blocked while a required axis is undecided, and for the rest of the gesture if the wrong
		// one was chosen: with axis "x", a first move that is mainly vertical selects "y" and
		// blocks.
		state._blocked = (config.lockDirection || !!config.axis) && !state.axis || !!config.axis && config.axis !== state.axis;
	}
	/**
	 * Zeroes the other axis in the caller's array, before the offset is computed from it.
	 */
	restrictToAxis(v) {
		if (this.config.axis || this.config.lockDirection) switch (this.state.axis) {
			case "x":
				v[1] = 0;
				break;
			case "y": v[0] = 0;
		}
	}
};
var identity = (v) => v;
var DEFAULT_RUBBERBAND = .15;
/**
 * Each entry computes one config key. resolveWith calls it with the unfinished result as this, so
 * an entry can store extra flags there and read keys resolved before it.
 */
var commonConfigResolver = {
	enabled(value = true) {
		return value;
	},
	eventOptions(value, _k, config) {
		return _objectSpread2(_objectSpread2({}, config.shared.eventOptions), value);
	},
	preventDefault(value = false) {
		return value;
	},
	triggerAllEvents(value = false) {
		return value;
	},
	rubberband(value = 0) {
		switch (value) {
			case true: return [DEFAULT_RUBBERBAND, DEFAULT_RUBBERBAND];
			case false: return [0, 0];
			default: return V.toVector(value);
		}
	},
	from(value) {
		if (typeof value === "function") return value;
		if (value != null) return V.toVector(value);
	},
	transform(value, _k, config) {
		const transform = value || config.shared.transform;
		// compute reads this flag to decide in which units the threshold step is kept.
		this.hasCustomTransform = !!transform;
		return transform || identity;
	},
	threshold(value) {
		return V.toVector(value, 0);
	}
};
var DEFAULT_AXIS_THRESHOLD = 0;
var coordinatesConfigResolver = _objectSpread2(_objectSpread2({}, commonConfigResolver), {}, {
	axis(_v, _k, { axis }) {
		// "lock" is not an axis but a mode: the flag is stored and the axis key stays undefined,
		// so either direction may win.
		this.lockDirection = axis === "lock";
		if (!this.lockDirection) return axis;
	},
	axisThreshold(value = DEFAULT_AXIS_THRESHOLD) {
		return value;
	},
	// Functions and refs become functions that are called when the drag starts. An element is kept
	// for setup to measure, and sides missing from an object are unbounded.
	bounds(value = {}) {
		if (typeof value === "function") return (state) => coordinatesConfigResolver.bounds(value(state));
		if ("current" in value) return () => value.current;
		if (typeof HTMLElement === "function" && value instanceof HTMLElement) return value;
		const { left = -1e400, right = 1e400, top = -1e400, bottom = 1e400 } = value;
		return [[left, right], [top, bottom]];
	}
});
var KEYS_DELTA_MAP = {
	ArrowRight: (displacement, factor = 1) => [displacement * factor, 0],
	// Screen coordinates grow to the right and downward, so left and up are negative.
	ArrowLeft: (displacement, factor = 1) => [-1 * displacement * factor, 0],
	ArrowUp: (displacement, factor = 1) => [0, -1 * displacement * factor],
	ArrowDown: (displacement, factor = 1) => [0, displacement * factor]
};
var DragEngine = class extends CoordinatesEngine {
	constructor(...args) {
		super(...args);
		_defineProperty(this, "ingKey", "dragging");
	}
	reset() {
		super.reset();
		const state = this.state;
		state._pointerId = void 0;
		state._pointerActive = false;
		state._keyboardActive = false;
		state._preventScroll = false;
		state._delayed = false;
		state.swipe = [0, 0];
		state.tap = false;
		state.canceled = false;
		// A bound copy is placed in the state, so the handler can call cancel without the engine.
		state.cancel = this.cancel.bind(this);
	}
	setup() {
		const state = this.state;
		if (state._bounds instanceof HTMLElement) {
			const boundRect = state._bounds.getBoundingClientRect();
			const targetRect = state.currentTarget.getBoundingClientRect();
			// Converts the gaps between the two rectangles into limits for the offset. If the
			// bounds start at 0, the target at 100 and the offset is 40, the left limit is -60,
			// which is exactly 100 to the left of 40.
			const _bounds = {
				left: boundRect.left - targetRect.left + state.offset[0],
				right: boundRect.right - targetRect.right + state.offset[0],
				top: boundRect.top - targetRect.top + state.offset[1],
				bottom: boundRect.bottom - targetRect.bottom + state.offset[1]
			};
			state._bounds = coordinatesConfigResolver.bounds(_bounds);
		}
	}
	cancel() {
		const state = this.state;
		if (state.canceled) return;
		state.canceled = true;
		state._active = false;
		// cancel is often called inside the handler, so the closing compute and emit wait until
		// that call has returned. The canceled flag keeps them from being scheduled twice.
		setTimeout(() => {
			this.compute();
			this.emit();
		}, 0);
	}
	setActive() {
		this.state._active = this.state._pointerActive || this.state._keyboardActive;
	}
	clean() {
		this.pointerClean();
		this.state._pointerActive = false;
		this.state._keyboardActive = false;
		super.clean();
	}
	pointerDown(event) {
		const config = this.config;
		const state = this.state;
		// The default 1 accepts only the primary button; an array lists accepted values and -1
		// accepts all. Touch events have no buttons field and pass.
		if (event.buttons != null && (Array.isArray(config.pointerButtons) ? !config.pointerButtons.includes(event.buttons) : config.pointerButtons !== -1 && config.pointerButtons !== event.buttons)) return;
		const ctrlIds = this.ctrl.setEventIds(event);
		if (config.pointerCapture) event.target.setPointerCapture(event.pointerId);
		// An additional finger during a drag is recorded in the id set but does not restart the
		// gesture.
		if (ctrlIds && ctrlIds.size > 1 && state._pointerActive) return;
		this.start(event);
		this.setupPointer(event);
		state._pointerId = pointerId(event);
		state._pointerActive = true;
		// start ran with the values of an earlier event. Storing this position as current and
		// initial makes the first move measure from the press.
		this.computeValues(pointerValues(event));
		this.computeInitial();
		// There are three ways to begin: wait to see whether a touch is a scroll, wait for the
		// configured delay, or start at once. In the scroll case _active is taken back so that
		// nothing counts as dragging yet.
		if (config.preventScrollAxis && getPointerType(event) !== "mouse") {
			state._active = false;
			this.setupScrollPrevention(event);
		} else if (config.delay > 0) {
			this.setupDelayTrigger(event);
			if (config.triggerAllEvents) {
				this.compute(event);
				this.emit();
			}
		} else this.startPointerDrag(event);
	}
	startPointerDrag(event) {
		const state = this.state;
		state._active = true;
		state._preventScroll = true;
		state._delayed = false;
		this.compute(event);
		this.emit();
	}
	pointerMove(event) {
		const state = this.state;
		const config = this.config;
		if (!state._pointerActive) return;
		const id = pointerId(event);
		// Moves of other fingers are ignored, so one pointer controls the drag from press to
		// release.
		if (state._pointerId !== void 0 && id !== state._pointerId) return;
		const _values = pointerValues(event);
		// A locked pointer keeps its client position, so the event's relative movement is used
		// instead.
		if (document.pointerLockElement === event.target) state._delta = [event.movementX, event.movementY];
		else {
			state._delta = V.sub(_values, state._values);
			this.computeValues(_values);
		}
		V.addTo(state._movement, state._delta);
		this.compute(event);
		// Moving past the threshold ends the delay early. The timer is removed so the drag does
		// not start twice, and active is cleared so that the next compute marks it as first.
		if (state._delayed && state.intentional) {
			this.timeoutStore.remove("dragDelay");
			state.active = false;
			this.startPointerDrag(event);
			return;
		}
		if (config.preventScrollAxis && !state._preventScroll) {
			// Until an axis is known, nothing is emitted. Movement along the scroll axis gives the
			// gesture up to the browser's scrolling; movement along the other axis starts the drag
			// without waiting for the timer.
			if (state.axis) {
				if (state.axis === config.preventScrollAxis || config.preventScrollAxis === "xy") {
					state._active = false;
					this.clean();
					return;
				} else {
					this.timeoutStore.remove("startPointerDrag");
					this.startPointerDrag(event);
					return;
				}
			} else return;
		}
		this.emit();
	}
	pointerUp(event) {
		// Runs before the early returns, so the id of a lifted pointer is removed even when no
		// drag is active.
		this.ctrl.setEventIds(event);
		try {
			if (this.config.pointerCapture && event.target.hasPointerCapture(event.pointerId)) event.target.releasePointerCapture(event.pointerId);
		} catch (_unused) {}
		const state = this.state;
		const config = this.config;
		if (!state._active || !state._pointerActive) return;
		const id = pointerId(event);
		if (state._pointerId !== void 0 && id !== state._pointerId) return;
		// The flags must change before compute, which recognises the last step by _active being
		// false.
		this.state._pointerActive = false;
		this.setActive();
		this.compute(event);
		const [dx, dy] = state._distance;
		// Tests the travelled distance, not the movement. With threshold 3, going 2 out and 2 back
		// makes 4 and is not a tap.
		state.tap = dx <= config.tapsThreshold && dy <= config.tapsThreshold;
		// With filterTaps a tap may stay under the movement threshold, so emit would drop it
		// without this flag.
		if (state.tap && config.filterTaps) state._force = true;
		else {
			const [_dx, _dy] = state._delta;
			const [_mx, _my] = state._movement;
			const [svx, svy] = config.swipe.velocity;
			const [sx, sy] = config.swipe.distance;
			const sdt = config.swipe.duration;
			// A swipe must be short, fast and far enough. By the defaults, 200 ms in total, a last
			// step of 12 in 16 ms (0.75) and a movement of 60 pass the limits 250, 0.5 and 50, and
			// the sign of the step gives the direction.
			if (state.elapsedTime < sdt) {
				const _vx = Math.abs(_dx / state.timeDelta);
				const _vy = Math.abs(_dy / state.timeDelta);
				if (_vx > svx && Math.abs(_mx) > sx) state.swipe[0] = Math.sign(_dx);
				if (_vy > svy && Math.abs(_my) > sy) state.swipe[1] = Math.sign(_dy);
			}
		}
		this.emit();
	}
	pointerClick(event) {
		// Stops the click that the browser sends after a drag. Clicks from the keyboard have
		// detail 0 and pass.
		if (!this.state.tap && event.detail > 0) {
			event.preventDefault();
			event.stopPropagation();
		}
	}
	setupPointer(event) {
		const config = this.config;
		const device = config.device;
		if (config.pointerLock) event.currentTarget.requestPointerLock();
		// Without pointer capture the element loses the events once the pointer leaves it, so they
		// are taken from the window. clean removes these listeners when the gesture ends.
		if (!config.pointerCapture) {
			this.eventStore.add(this.sharedConfig.window, device, "change", this.pointerMove.bind(this));
			this.eventStore.add(this.sharedConfig.window, device, "end", this.pointerUp.bind(this));
			this.eventStore.add(this.sharedConfig.window, device, "cancel", this.pointerUp.bind(this));
		}
	}
	pointerClean() {
		if (this.config.pointerLock && document.pointerLockElement === this.state.currentTarget) document.exitPointerLock();
	}
	preventScroll(event) {
		if (this.state._preventScroll && event.cancelable) event.preventDefault();
	}
	setupScrollPrevention(event) {
		this.state._preventScroll = false;
		// The event is used again after the timer, and React versions that pool events would have
		// emptied it by then.
		persistEvent(event);
		// preventDefault has no effect in a passive listener, so passive is switched off. The
		// listener stays idle until _preventScroll is set when the drag starts.
		const remove = this.eventStore.add(this.sharedConfig.window, "touch", "change", this.preventScroll.bind(this), { passive: false });
		this.eventStore.add(this.sharedConfig.window, "touch", "end", remove);
		this.eventStore.add(this.sharedConfig.window, "touch", "cancel", remove);
		// Holding still until the delay ends starts the drag; pointerMove may start or drop it
		// earlier.
		this.timeoutStore.add("startPointerDrag", this.startPointerDrag.bind(this), this.config.preventScrollDelay, event);
	}
	setupDelayTrigger(event) {
		this.state._delayed = true;
		this.timeoutStore.add("dragDelay", () => {
			// Marks both axes as having passed the threshold, so the drag starts after the delay
			// even if the pointer has not moved.
			this.state._step = [0, 0];
			this.startPointerDrag(event);
		}, this.config.delay);
	}
	keyDown(event) {
		const deltaFn = KEYS_DELTA_MAP[event.key];
		if (deltaFn) {
			const state = this.state;
			// With the default displacement of 10, an arrow key moves by 10, with Shift by 100 and
			// with Alt by 1.
			const factor = event.shiftKey ? 10 : event.altKey ? .1 : 1;
			this.start(event);
			state._delta = deltaFn(this.config.keyboardDisplacement, factor);
			state._keyboardActive = true;
			V.addTo(state._movement, state._delta);
			this.compute(event);
			this.emit();
		}
	}
	keyUp(event) {
		if (!(event.key in KEYS_DELTA_MAP)) return;
		this.state._keyboardActive = false;
		// The gesture stays active if a pointer is still down when the key is released.
		this.setActive();
		this.compute(event);
		this.emit();
	}
	bind(bindFunction) {
		const device = this.config.device;
		bindFunction(device, "start", this.pointerDown.bind(this));
		// Captured events reach the element itself, so move and end can be bound here; otherwise
		// setupPointer binds them on the window per drag. Losing the capture also ends the drag.
		if (this.config.pointerCapture) {
			bindFunction(device, "change", this.pointerMove.bind(this));
			bindFunction(device, "end", this.pointerUp.bind(this));
			bindFunction(device, "cancel", this.pointerUp.bind(this));
			bindFunction("lostPointerCapture", "", this.pointerUp.bind(this));
		}
		if (this.config.keys) {
			bindFunction("key", "down", this.keyDown.bind(this));
			bindFunction("key", "up", this.keyUp.bind(this));
		}
		// The capture phase lets pointerClick act before handlers on child elements, and a
		// non-passive listener is required for its preventDefault.
		if (this.config.filterTaps) bindFunction("click", "", this.pointerClick.bind(this), {
			capture: true,
			passive: false
		});
	}
};
function persistEvent(event) {
	"persist" in event && typeof event.persist === "function" && event.persist();
}
var isBrowser = typeof window !== "undefined" && window.document && window.document.createElement;
function supportsTouchEvents() {
	return isBrowser && "ontouchstart" in window;
}
function isTouchScreen() {
	return supportsTouchEvents() || isBrowser && window.navigator.maxTouchPoints > 1;
}
function supportsPointerEvents() {
	return isBrowser && "onpointerdown" in window;
}
function supportsPointerLock() {
	return isBrowser && "exitPointerLock" in window.document;
}
function supportsGestureEvents() {
	try {
		// Naming an undefined global throws a ReferenceError, which the catch turns into false.
		return "constructor" in GestureEvent;
	} catch (e) {
		return false;
	}
}
var SUPPORT = {
	isBrowser,
	gesture: supportsGestureEvents(),
	touch: supportsTouchEvents(),
	touchscreen: isTouchScreen(),
	pointer: supportsPointerEvents(),
	pointerLock: supportsPointerLock()
};
var DEFAULT_PREVENT_SCROLL_DELAY = 250;
var DEFAULT_DRAG_DELAY = 180;
var DEFAULT_SWIPE_VELOCITY = .5;
var DEFAULT_SWIPE_DISTANCE = 50;
var DEFAULT_SWIPE_DURATION = 250;
var DEFAULT_KEYBOARD_DISPLACEMENT = 10;
var DEFAULT_DRAG_AXIS_THRESHOLD = {
	mouse: 0,
	touch: 0,
	pen: 8
};
/**
 * Key order matters: device is resolved before pointerCapture, which reads this.device and
 * this.pointerLock, and transform before swipe, which calls this.transform.
 */
var dragConfigResolver = _objectSpread2(_objectSpread2({}, coordinatesConfigResolver), {}, {
	device(_v, _k, { pointer: { touch = false, lock = false, mouse = false } = {} }) {
		this.pointerLock = lock && SUPPORT.pointerLock;
		// Touch events come first if requested and supported, then mouse for pointer lock, then
		// pointer events unless mouse is requested; touch and mouse are the remaining fallbacks.
		if (SUPPORT.touch && touch) return "touch";
		if (this.pointerLock) return "mouse";
		if (SUPPORT.pointer && !mouse) return "pointer";
		if (SUPPORT.touch) return "touch";
		return "mouse";
	},
	preventScrollAxis(value, _k, { preventScroll }) {
		// A number is the delay itself; true, or an axis given without preventScroll, means 250
		// ms. So preventScroll 100 alone yields a delay of 100 and, on a touch screen, the axis
		// "y".
		this.preventScrollDelay = typeof preventScroll === "number" ? preventScroll : preventScroll || preventScroll === void 0 && value ? DEFAULT_PREVENT_SCROLL_DELAY : void 0;
		if (!SUPPORT.touchscreen || preventScroll === false) return void 0;
		return value ? value : preventScroll !== void 0 ? "y" : void 0;
	},
	pointerCapture(_v, _k, { pointer: { capture = true, buttons = 1, keys = true } = {} }) {
		this.pointerButtons = buttons;
		this.keys = keys;
		return !this.pointerLock && this.device === "pointer" && capture;
	},
	threshold(value, _k, { filterTaps = false, tapsThreshold = 3, axis = void 0 }) {
		// An explicit value wins. Otherwise filtering taps raises the threshold to the tap limit,
		// a fixed or locked axis needs 1, and a free drag starts at 0.
		const threshold = V.toVector(value, filterTaps ? tapsThreshold : axis ? 1 : 0);
		this.filterTaps = filterTaps;
		this.tapsThreshold = tapsThreshold;
		return threshold;
	},
	swipe({ velocity = DEFAULT_SWIPE_VELOCITY, distance = DEFAULT_SWIPE_DISTANCE, duration = DEFAULT_SWIPE_DURATION } = {}) {
		return {
			velocity: this.transform(V.toVector(velocity)),
			distance: this.transform(V.toVector(distance)),
			duration
		};
	},
	delay(value = 0) {
		// True selects the default of 180 ms, while a number is used as given.
		switch (value) {
			case true: return DEFAULT_DRAG_DELAY;
			case false: return 0;
			default: return value;
		}
	},
	axisThreshold(value) {
		if (!value) return DEFAULT_DRAG_AXIS_THRESHOLD;
		return _objectSpread2(_objectSpread2({}, DEFAULT_DRAG_AXIS_THRESHOLD), value);
	},
	keyboardDisplacement(value = DEFAULT_KEYBOARD_DISPLACEMENT) {
		return value;
	}
});
_objectSpread2(_objectSpread2({}, commonConfigResolver), {}, {
	device(_v, _k, { shared, pointer: { touch = false } = {} }) {
		if (shared.target && !SUPPORT.touch && SUPPORT.gesture) return "gesture";
		if (SUPPORT.touch && touch) return "touch";
		if (SUPPORT.touchscreen) {
			if (SUPPORT.pointer) return "pointer";
			if (SUPPORT.touch) return "touch";
		}
	},
	bounds(_v, _k, { scaleBounds = {}, angleBounds = {} }) {
		const _scaleBounds = (state) => {
			const D = assignDefault(call(scaleBounds, state), {
				min: -1e400,
				max: 1e400
			});
			return [D.min, D.max];
		};
		const _angleBounds = (state) => {
			const A = assignDefault(call(angleBounds, state), {
				min: -1e400,
				max: 1e400
			});
			return [A.min, A.max];
		};
		if (typeof scaleBounds !== "function" && typeof angleBounds !== "function") return [_scaleBounds(), _angleBounds()];
		return (state) => [_scaleBounds(state), _angleBounds(state)];
	},
	threshold(value, _k, config) {
		this.lockDirection = config.axis === "lock";
		return V.toVector(value, this.lockDirection ? [.1, 3] : 0);
	},
	modifierKey(value) {
		if (value === void 0) return "ctrlKey";
		return value;
	},
	pinchOnWheel(value = true) {
		return value;
	}
});
_objectSpread2(_objectSpread2({}, coordinatesConfigResolver), {}, { mouseOnly: (value = true) => value });
_objectSpread2(_objectSpread2({}, coordinatesConfigResolver), {}, { mouseOnly: (value = true) => value });
var EngineMap = /* @__PURE__ */ new Map();
var ConfigResolverMap = /* @__PURE__ */ new Map();
/**
 * Registering the same key again replaces its entry, so calling this on every render adds nothing.
 */
function registerAction(action) {
	EngineMap.set(action.key, action.engine);
	ConfigResolverMap.set(action.key, action.resolver);
}
var dragAction = {
	key: "drag",
	engine: DragEngine,
	resolver: dragConfigResolver
};
// node_modules/@use-gesture/core/dist/use-gesture-core.esm.js
function _objectWithoutPropertiesLoose(source, excluded) {
	if (source == null) return {};
	var target = {};
	var sourceKeys = Object.keys(source);
	var key, i = 0;
	for (; i < sourceKeys.length; i++) {
		key = sourceKeys[i];
		// Skips excluded keys, so the shared settings do not reach the options of a gesture.
		if (excluded.indexOf(key) >= 0) continue;
		target[key] = source[key];
	}
	return target;
}
function _objectWithoutProperties(source, excluded) {
	if (source == null) return {};
	var target = _objectWithoutPropertiesLoose(source, excluded);
	var key, i;
	if (Object.getOwnPropertySymbols) {
		var sourceSymbolKeys = Object.getOwnPropertySymbols(source);
		for (i = 0; i < sourceSymbolKeys.length; i++) {
			key = sourceSymbolKeys[i];
			if (excluded.indexOf(key) >= 0) continue;
			if (!Object.prototype.propertyIsEnumerable.call(source, key)) continue;
			target[key] = source[key];
		}
	}
	return target;
}
var sharedConfigResolver = {
	target(value) {
		// Returns a function so that a ref is read at binding time, when React has filled it, and
		// not during the render.
		if (value) return () => "current" in value ? value.current : value;
	},
	enabled(value = true) {
		return value;
	},
	window(value = SUPPORT.isBrowser ? window : void 0) {
		return value;
	},
	eventOptions({ passive = true, capture = false } = {}) {
		return {
			passive,
			capture
		};
	},
	transform(value) {
		return value;
	}
};
var _excluded = [
	"target",
	"eventOptions",
	"window",
	"enabled",
	"transform"
];
function resolveWith(config = {}, resolvers) {
	const result = {};
	for (const [key, resolver] of Object.entries(resolvers)) switch (typeof resolver) {
		case "function":
			// Resolvers run in the order of their keys, and each sees the results of the earlier
			// ones through this.
			result[key] = resolver.call(result, config[key], key, config);
			break;
		case "object":
			result[key] = resolveWith(config[key], resolver);
			break;
		case "boolean": if (resolver) result[key] = config[key];
	}
	return result;
}
function parse(newConfig, gestureKey, _config = {}) {
	const _ref = newConfig, { target, eventOptions, window, enabled, transform } = _ref, rest = _objectWithoutProperties(_ref, _excluded);
	// The shared part must be resolved first, because gesture resolvers take eventOptions and
	// transform from it.
	_config.shared = resolveWith({
		target,
		eventOptions,
		window,
		enabled,
		transform
	}, sharedConfigResolver);
	// With a gesture key the remaining options all belong to that gesture; without one, each
	// remaining key names a gesture with its own options, and unregistered names are skipped.
	if (gestureKey) {
		const resolver = ConfigResolverMap.get(gestureKey);
		_config[gestureKey] = resolveWith(_objectSpread2({ shared: _config.shared }, rest), resolver);
	} else for (const key in rest) {
		const resolver = ConfigResolverMap.get(key);
		if (resolver) _config[key] = resolveWith(_objectSpread2({ shared: _config.shared }, rest[key]), resolver);
	}
	return _config;
}
var EventStore = class {
	constructor(ctrl, gestureKey) {
		_defineProperty(this, "_listeners", /* @__PURE__ */ new Set());
		this._ctrl = ctrl;
		this._gestureKey = gestureKey;
	}
	add(element, device, action, handler, options) {
		const listeners = this._listeners;
		const type = toDomEventType(device, action);
		const eventOptions = _objectSpread2(_objectSpread2({}, this._gestureKey ? this._ctrl.config[this._gestureKey].eventOptions : {}), options);
		element.addEventListener(type, handler, eventOptions);
		// The browser matches listeners by type, function and capture flag, so the same handler
		// and options are kept for removal. Calling remove twice does no harm.
		const remove = () => {
			element.removeEventListener(type, handler, eventOptions);
			listeners.delete(remove);
		};
		listeners.add(remove);
		return remove;
	}
	clean() {
		this._listeners.forEach((remove) => remove());
		this._listeners.clear();
	}
};
var TimeoutStore = class {
	constructor() {
		_defineProperty(this, "_timeouts", /* @__PURE__ */ new Map());
	}
	add(key, callback, ms = 140, ...args) {
		// At most one timer runs per key; adding it again restarts the wait.
		this.remove(key);
		this._timeouts.set(key, window.setTimeout(callback, ms, ...args));
	}
	remove(key) {
		const timeout = this._timeouts.get(key);
		if (timeout) window.clearTimeout(timeout);
	}
	clean() {
		this._timeouts.forEach((timeout) => void window.clearTimeout(timeout));
		this._timeouts.clear();
	}
};
var Controller = class {
	constructor(handlers) {
		// Holds everything that must outlive a single bind. The engines reach their own part
		// through getters that use their gesture key.
		_defineProperty(this, "gestures", /* @__PURE__ */ new Set());
		_defineProperty(this, "_targetEventStore", new EventStore(this));
		_defineProperty(this, "gestureEventStores", {});
		_defineProperty(this, "gestureTimeoutStores", {});
		_defineProperty(this, "handlers", {});
		_defineProperty(this, "config", {});
		_defineProperty(this, "pointerIds", /* @__PURE__ */ new Set());
		_defineProperty(this, "touchIds", /* @__PURE__ */ new Set());
		_defineProperty(this, "state", { shared: {
			shiftKey: false,
			metaKey: false,
			ctrlKey: false,
			altKey: false
		} });
		resolveGestures(this, handlers);
	}
	setEventIds(event) {
		if (isTouch(event)) {
			// A touch event lists all current touches, so the set is rebuilt. Pointer events
			// describe one pointer each, so their set is updated by down, up and cancel.
			this.touchIds = new Set(touchIds(event));
			return this.touchIds;
		} else if ("pointerId" in event) {
			if (event.type === "pointerup" || event.type === "pointercancel") this.pointerIds.delete(event.pointerId);
			else if (event.type === "pointerdown") this.pointerIds.add(event.pointerId);
			return this.pointerIds;
		}
	}
	applyHandlers(handlers, nativeHandlers) {
		this.handlers = handlers;
		this.nativeHandlers = nativeHandlers;
	}
	applyConfig(config, gestureKey) {
		// parse writes into the existing config object, so engines from an earlier bind also see
		// the new settings.
		this.config = parse(config, gestureKey, this.config);
	}
	clean() {
		this._targetEventStore.clean();
		for (const key of this.gestures) {
			this.gestureEventStores[key].clean();
			this.gestureTimeoutStores[key].clean();
		}
	}
	effect() {
		if (this.config.shared.target) this.bind();
		// Removes only the listeners on the target. The window listeners of a running drag remain,
		// so a re-render does not interrupt it.
		return () => this._targetEventStore.clean();
	}
	bind(...args) {
		const sharedConfig = this.config.shared;
		const props = {};
		let target;
		if (sharedConfig.target) {
			target = sharedConfig.target();
			// A ref that is still empty ends the binding here; the effect tries again after the
			// next render.
			if (!target) return;
		}
		if (sharedConfig.enabled) {
			for (const gestureKey of this.gestures) {
				const gestureConfig = this.config[gestureKey];
				const bindFunction = bindToProps(props, gestureConfig.eventOptions, !!target);
				// args belong to this bind call, so one handler can serve several elements and
				// tell them apart.
				if (gestureConfig.enabled) new (EngineMap.get(gestureKey))(this, args, gestureKey).bind(bindFunction);
			}
			const nativeBindFunction = bindToProps(props, sharedConfig.eventOptions, !!target);
			for (const eventKey in this.nativeHandlers) nativeBindFunction(eventKey, "", (event) => this.nativeHandlers[eventKey](_objectSpread2(_objectSpread2({}, this.state.shared), {}, {
				event,
				args
			})), void 0, true);
		}
		// Several handlers can share one prop name, so each list is merged into a single function.
		for (const handlerProp in props) props[handlerProp] = chain(...props[handlerProp]);
		// Without a target the props are returned for the caller to spread on an element; with
		// one, the loop below attaches real listeners.
		if (!target) return props;
		for (const handlerProp in props) {
			const { device, capture, passive } = parseProp(handlerProp);
			this._targetEventStore.add(target, device, "", props[handlerProp], {
				capture,
				passive
			});
		}
	}
};
function setupGesture(ctrl, gestureKey) {
	ctrl.gestures.add(gestureKey);
	ctrl.gestureEventStores[gestureKey] = new EventStore(ctrl, gestureKey);
	ctrl.gestureTimeoutStores[gestureKey] = new TimeoutStore();
}
function resolveGestures(ctrl, internalHandlers) {
	if (internalHandlers.drag) setupGesture(ctrl, "drag");
	if (internalHandlers.wheel) setupGesture(ctrl, "wheel");
	if (internalHandlers.scroll) setupGesture(ctrl, "scroll");
	if (internalHandlers.move) setupGesture(ctrl, "move");
	if (internalHandlers.pinch) setupGesture(ctrl, "pinch");
	if (internalHandlers.hover) setupGesture(ctrl, "hover");
}
var bindToProps = (props, eventOptions, withPassiveOption) => (device, action, handler, options = {}, isNative = false) => {
	var _options$capture, _options$passive;
	// Options of a single binding win over the gesture's eventOptions, including an explicit
	// false.
	const capture = (_options$capture = options.capture) !== null && _options$capture !== void 0 ? _options$capture : eventOptions.capture;
	const passive = (_options$passive = options.passive) !== null && _options$passive !== void 0 ? _options$passive : eventOptions.passive;
	let handlerProp = isNative ? device : toHandlerProp(device, action, capture);
	// The suffix is added only for a real target, where parseProp removes it again; React has no
	// such props.
	if (withPassiveOption && passive) handlerProp += "Passive";
	props[handlerProp] = props[handlerProp] || [];
	props[handlerProp].push(handler);
};
// node_modules/@use-gesture/react/dist/use-gesture-react.esm.js
function useRecognizers(handlers, config = {}, gestureKey, nativeHandlers) {
	// The controller is created once per mounted component, so the gestures present on the first
	// render stay the only ones.
	const ctrl = import_react.useMemo(() => new Controller(handlers), []);
	// Repeated on every render, so that engines call the newest handler and not one with outdated
	// values.
	ctrl.applyHandlers(handlers, nativeHandlers);
	ctrl.applyConfig(config, gestureKey);
	// Without a dependency list this runs after every render and rebinds the target, while the
	// next effect cleans up only on unmount.
	import_react.useEffect(ctrl.effect.bind(ctrl));
	import_react.useEffect(() => {
		return ctrl.clean.bind(ctrl);
	}, []);
	if (config.target === void 0) return ctrl.bind.bind(ctrl);
}
function useDrag(handler, config) {
	// Must come before useRecognizers, where parse looks up the drag resolver.
	registerAction(dragAction);
	return useRecognizers({ drag: handler }, config || {}, "drag");
}
export { useDrag as t };
