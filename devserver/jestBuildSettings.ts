// Jest runs the app's code with the same development keys as the web builds and the local gateway.
import { buildSettings } from './buildSettings';

Object.assign(process.env, buildSettings());
