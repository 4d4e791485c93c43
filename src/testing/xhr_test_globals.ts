// jsdom lacks these, and Expo's URL polyfill needs them before axios loads.
import { TextDecoder, TextEncoder } from 'node:util';

Object.assign(globalThis, { TextDecoder, TextEncoder });
