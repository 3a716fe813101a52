/*
 * Pairs the names a page can call with the classes that serve them and turns that table into live
 * handlers for one web view. The table holds classes, not instances, so nothing is constructed
 * until a caller supplies a context. The resulting pairs keep the table's order, and their
 * handlers share that one context object.
 */
import type { WebViewContext } from '../types';
import {
  ClipboardHandler,
  GetSkeyHandler,
  LoginHandler,
  LogoutHandler,
  RegisterHandler,
} from './accountHandlers';
import type { BridgeHandler } from './BridgeHandler';
import { DeviceInfoHandler } from './DeviceInfoHandler';
import {
  AlertHandler,
  HeaderPropsHandler,
  LoadingHandler,
  SetLeftBtnHandler,
  SetRightBtnHandler,
  ShareToHandler,
  ShowShareHandler,
  StatusBarHandler,
  TipsHandler,
  ToastHandler,
  ViewBounceHandler,
} from './displayHandlers';
import { OpenWindowHandler, PopToRootViewHandler, PopViewHandler } from './windowHandlers';

type HandlerClass = new (context: WebViewContext) => BridgeHandler;

/** The page-callable handlers, in the order the screen registers them. */
const HANDLERS: [string, HandlerClass][] = [
  ['openWindow', OpenWindowHandler],
  ['popView', PopViewHandler],
  ['popToRootView', PopToRootViewHandler],
  ['viewBounce', ViewBounceHandler],
  ['statusBar', StatusBarHandler],
  ['headerProps', HeaderPropsHandler],
  ['setLeftBtn', SetLeftBtnHandler],
  ['setRightBtn', SetRightBtnHandler],
  ['getSkey', GetSkeyHandler],
  ['deviceInfo', DeviceInfoHandler],
  ['alert', AlertHandler],
  ['toast', ToastHandler],
  ['tips', TipsHandler],
  ['loading', LoadingHandler],
  ['showShare', ShowShareHandler],
  ['shareTo', ShareToHandler],
  ['clipboard', ClipboardHandler],
  ['register', RegisterHandler],
  ['login', LoginHandler],
  ['logout', LogoutHandler],
];

/**
 * Each call constructs a new set, so handlers built for two contexts are separate instances; call
 * it again only when fresh handlers are wanted.
 */
export function bridgeHandlers(context: WebViewContext): [string, BridgeHandler][] {
  return HANDLERS.map(([name, Handler]) => [name, new Handler(context)]);
}
