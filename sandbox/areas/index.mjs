/**
 * The sandbox's areas. An area module exports `{ name, version?, schema(db), seed(db), routes(app, ctx), testRoutes?(app, ctx) }`
 * (`testRoutes`: its routes under /__test/, mounted only with the test control on).
 * The base areas come first in this order; every other `*.mjs` file in this folder is an area too and is
 * loaded after them in file-name order, so a new area is just a new file.
 */
import { readdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import core from './core.mjs';
import city from './city.mjs';
import member from './member.mjs';
import advert from './advert.mjs';
import config from './config.mjs';
import inbox from './inbox.mjs';
import im from './im.mjs';
import analytics from './analytics.mjs';

const base = ['core', 'city', 'member', 'advert', 'config', 'inbox', 'im', 'analytics'];
const here = dirname(fileURLToPath(import.meta.url));
const more = readdirSync(here)
  .filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs') && f !== 'index.mjs' && !base.includes(f.replace(/\.mjs$/, '')))
  .sort();
const extra = [];
for (const f of more) extra.push((await import(/* @vite-ignore */ new URL(f, import.meta.url).href)).default);

export const areas = [core, city, member, advert, config, inbox, im, analytics, ...extra];
