import { L as _defineProperty } from "./index-B7dpCP5Q.js";
// node_modules/mitt/dist/mitt.mjs
function mitt_default(n) {
	return {
		all: n = n || /* @__PURE__ */ new Map(),
		on: function(t, e) {
			var i = n.get(t);
			i ? i.push(e) : n.set(t, [e]);
		},
		off: function(t, e) {
			var i = n.get(t);
			i && (e ? i.splice(i.indexOf(e) >>> 0, 1) : n.set(t, []));
		},
		emit: function(t, e) {
			var i = n.get(t);
			i && i.slice().map(function(n) {
				n(e);
			}), (i = n.get("*")) && i.slice().map(function(n) {
				n(t, e);
			});
		}
	};
}
// src/event/eventBus.ts
/** Show the bottom tab with this index (0 home, 1 discover, 2 messages, 3 mine). */
var PageJumpEvent = class {
	constructor(index) {
		_defineProperty(this, "index", void 0);
		this.index = index;
	}
};
/** Unread chat messages and notices together, for the message tab's red dot. */
var MessageRedPointEvent = class {
	constructor(count) {
		_defineProperty(this, "count", void 0);
		this.count = count;
	}
};
/** The entrust guide was shown and closed. */
var WeiTuoGuideEvent = class {};
/** Open or close the filter bar's panel of this tab; `barId` names the bar that sent it. */
var ToggleIndex = class {
	constructor(index, barId) {
		_defineProperty(this, "index", void 0);
		_defineProperty(this, "barId", void 0);
		this.index = index;
		this.barId = barId;
	}
};
/** Close the filter bar's panel, then run the callback; `barId` names the bar that sent it. */
var CloseLayer = class {
	constructor(callBack, barId) {
		_defineProperty(this, "callBack", void 0);
		_defineProperty(this, "barId", void 0);
		this.callBack = callBack;
		this.barId = barId;
	}
};
/** An area (district and business circle) was chosen in the filter bar. */
var SelectedArea = class {
	constructor(regionId, regionName, shopMapId, shopMapName) {
		_defineProperty(this, "regionId", void 0);
		_defineProperty(this, "regionName", void 0);
		_defineProperty(this, "shopMapId", void 0);
		_defineProperty(this, "shopMapName", void 0);
		this.regionId = regionId;
		this.regionName = regionName;
		this.shopMapId = shopMapId;
		this.shopMapName = shopMapName;
	}
};
/** A metro line and station (or a school choice in the same four places) was chosen. */
var SelectedSubway = class {
	constructor(dtNumberName, dtNumberId, dtZdName, dtZdId) {
		_defineProperty(this, "dtNumberName", void 0);
		_defineProperty(this, "dtNumberId", void 0);
		_defineProperty(this, "dtZdName", void 0);
		_defineProperty(this, "dtZdId", void 0);
		this.dtNumberName = dtNumberName;
		this.dtNumberId = dtNumberId;
		this.dtZdName = dtZdName;
		this.dtZdId = dtZdId;
	}
};
var keys = /* @__PURE__ */ new WeakMap();
function keyOf(type) {
	let k = keys.get(type);
	if (!k) {
		k = Symbol(type.name);
		keys.set(type, k);
	}
	return k;
}
var emitter = mitt_default();
/**
* The app-wide event bus. Delivery is asynchronous: an event reaches the listeners subscribed when it
* was fired, in a later turn of the event loop; nothing is replayed to later listeners.
*/
var eventBus = {
	fire(event) {
		const key = keyOf(event.constructor);
		const targets = [...emitter.all.get(key) ?? [], ...emitter.all.get("*") ?? []];
		if (targets.length === 0) return;
		setTimeout(() => {
			for (const h of targets) if (live.has(h)) h(event);
		}, 0);
	},
	/** Subscribe to the events of one class (or of every event when none is given); returns the cancel function. */
	on(type, handler) {
		const h = handler;
		const key = type ? keyOf(type) : "*";
		emitter.on(key, h);
		live.add(h);
		return () => {
			live.delete(h);
			emitter.off(key, h);
		};
	}
};
var live = /* @__PURE__ */ new Set();
export { SelectedSubway as a, eventBus as c, SelectedArea as i, MessageRedPointEvent as n, ToggleIndex as o, PageJumpEvent as r, WeiTuoGuideEvent as s, CloseLayer as t };
