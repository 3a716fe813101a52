/*
 * Types of the app slice's immutable record, and of the plain objects that its actions and effects
 * pass around.
 */
import type { List, MapOf } from 'immutable';

export type SplashAdvert = { imageUrl?: string; sourceType?: number; jumpUrl?: string };

export type AgreementVersion = { version: string; agreementId: string };
export type AgreementVersionMap = Record<string, AgreementVersion>;

/**
 * Sent when a tapped advert ends the Splash screen; an end without a payload opens no link.
 */
export type SkipSplashPayload = { type: 'goAct'; params: { source: { uri: string } } };

export type AppState = MapOf<{
  skey: string;
  firstAgreement: boolean;
  splash: MapOf<SplashAdvert>;
  agreementVerObj: MapOf<Record<string, MapOf<AgreementVersion>>> | null;
  appUpgradeDate: string;
  agreementSigned: boolean;
  /** The agents whose consent the gateway has recorded from this phone. */
  agreementSigners: List<string>;
  isShowingAgreement: boolean;
}>;
