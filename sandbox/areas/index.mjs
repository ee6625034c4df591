/**
 * The sandbox's areas, in order. An area module exports
 * `{ name, version?, schema(db), seed(db), routes(app, ctx) }`; add a new one with one line here.
 */
import core from './core.mjs';
import city from './city.mjs';
import member from './member.mjs';
import advert from './advert.mjs';
import config from './config.mjs';
import inbox from './inbox.mjs';
import im from './im.mjs';
import analytics from './analytics.mjs';

export const areas = [core, city, member, advert, config, inbox, im, analytics];
