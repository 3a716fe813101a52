// Renders the app's own flat illustrations from the SVG below into @1x/@2x/@3x PNGs.
// Run: node scripts/drawPictures.mjs [part of a file name…] (needs Debian's chromium on PATH or CHROMIUM_PATH);
// names given draw only the pictures whose file contains one of them.
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { root } from './lib.mjs';
import { findChromium } from './machine.mjs';

// An empty document tray on a soft ground shadow, one blank sheet lifted out, a yellow accent.
const noRecord = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 192 148">
  <ellipse cx="96" cy="132" rx="70" ry="9" fill="#F0F1F3"/>
  <circle cx="30" cy="40" r="4" fill="#FFC900" opacity="0.55"/>
  <circle cx="164" cy="30" r="3" fill="#E3E5E9"/>
  <path d="M156 58 l3 -7 l3 7 l7 3 l-7 3 l-3 7 l-3 -7 l-7 -3 z" fill="#FFC900"/>
  <g transform="rotate(-6 98 58)">
    <rect x="66" y="18" width="64" height="80" rx="6" fill="#FFFFFF" stroke="#E3E5E9" stroke-width="2"/>
    <rect x="76" y="32" width="30" height="5" rx="2.5" fill="#FFC900"/>
    <rect x="76" y="46" width="44" height="4" rx="2" fill="#E8EAEE"/>
    <rect x="76" y="56" width="44" height="4" rx="2" fill="#E8EAEE"/>
    <rect x="76" y="66" width="32" height="4" rx="2" fill="#E8EAEE"/>
  </g>
  <path d="M40 84 L58 64 H134 L152 84 Z" fill="#E9EBEF"/>
  <path d="M40 84 H76 a4 4 0 0 1 4 4 v2 a6 6 0 0 0 6 6 h20 a6 6 0 0 0 6 -6 v-2 a4 4 0 0 1 4 -4 H152 V120 a8 8 0 0 1 -8 8 H48 a8 8 0 0 1 -8 -8 Z" fill="#F6F7F9" stroke="#DDE0E5" stroke-width="2" stroke-linejoin="round"/>
  <rect x="84" y="106" width="24" height="4" rx="2" fill="#E3E5E9"/>
</svg>`;

// A grey signal fan on a soft ground shadow, crossed out by a yellow stroke, a small cloud beside it.
const noNetwork = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 192 148">
  <ellipse cx="96" cy="132" rx="70" ry="9" fill="#F0F1F3"/>
  <circle cx="34" cy="36" r="4" fill="#FFC900" opacity="0.55"/>
  <circle cx="162" cy="96" r="3" fill="#E3E5E9"/>
  <path d="M138 40 a10 10 0 0 1 19 -3 a8 8 0 0 1 3 15 h-22 a6 6 0 0 1 0 -12 z" fill="#F6F7F9" stroke="#DDE0E5" stroke-width="2" stroke-linejoin="round"/>
  <g fill="none" stroke-linecap="round" stroke-width="9">
    <path d="M46 64 a72 72 0 0 1 100 0" stroke="#E3E5E9"/>
    <path d="M62 82 a48 48 0 0 1 68 0" stroke="#DDE0E5"/>
    <path d="M78 100 a24 24 0 0 1 36 0" stroke="#D3D7DD"/>
  </g>
  <circle cx="96" cy="116" r="7" fill="#C9CDD3"/>
  <path d="M60 40 L132 120" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>
  <path d="M60 40 L132 120" stroke="#FFC900" stroke-width="5" stroke-linecap="round"/>
</svg>`;

// A round light-grey head-and-shoulders silhouette.
const avatarDefault = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <defs><clipPath id="round"><circle cx="32" cy="32" r="32"/></clipPath></defs>
  <g clip-path="url(#round)">
    <rect width="64" height="64" fill="#E9EBEE"/>
    <circle cx="32" cy="25" r="11" fill="#C9CDD3"/>
    <path d="M10 64 C10 48 20 40 32 40 C44 40 54 48 54 64 Z" fill="#C9CDD3"/>
  </g>
</svg>`;

// The upgrade banner: a warm gold sky, a phone with a rising arrow, soft hills fading into white below.
const upgradeBanner = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 788">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#E9C27A"/>
      <stop offset="0.62" stop-color="#F6E4BF"/>
      <stop offset="1" stop-color="#FFFFFF"/>
    </linearGradient>
    <linearGradient id="screen" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFDF8"/>
      <stop offset="1" stop-color="#FBF1DD"/>
    </linearGradient>
    <linearGradient id="arrow" x1="0" y1="1" x2="0" y2="0">
      <stop offset="0" stop-color="#C8923F"/>
      <stop offset="1" stop-color="#E5B868"/>
    </linearGradient>
  </defs>
  <rect width="750" height="788" fill="url(#sky)"/>
  <circle cx="612" cy="150" r="64" fill="#FFFFFF" opacity="0.35"/>
  <circle cx="612" cy="150" r="40" fill="#FFFFFF" opacity="0.45"/>
  <circle cx="118" cy="118" r="10" fill="#FFFFFF" opacity="0.7"/>
  <circle cx="168" cy="236" r="6" fill="#FFFFFF" opacity="0.6"/>
  <path d="M640 300 l6 -15 l6 15 l15 6 l-15 6 l-6 15 l-6 -15 l-15 -6 z" fill="#FFFFFF" opacity="0.85"/>
  <path d="M96 380 l4 -10 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 z" fill="#FFFFFF" opacity="0.8"/>
  <path d="M0 610 C120 560 220 560 330 600 C450 644 560 630 750 560 V788 H0 Z" fill="#FFFFFF" opacity="0.55"/>
  <path d="M0 680 C150 640 260 650 380 680 C520 716 620 700 750 660 V788 H0 Z" fill="#FFFFFF"/>
  <ellipse cx="375" cy="640" rx="150" ry="16" fill="#C8923F" opacity="0.16"/>
  <rect x="265" y="196" width="220" height="436" rx="34" fill="#3A3227"/>
  <rect x="279" y="212" width="192" height="404" rx="24" fill="url(#screen)"/>
  <rect x="345" y="224" width="60" height="8" rx="4" fill="#3A3227" opacity="0.85"/>
  <rect x="311" y="520" width="128" height="12" rx="6" fill="#EBD3A6"/>
  <rect x="331" y="548" width="88" height="10" rx="5" fill="#F1E1C2"/>
  <path d="M375 276 L440 352 H400 V470 H350 V352 H310 Z" fill="url(#arrow)"/>
  <circle cx="202" cy="470" r="30" fill="#FFFFFF" opacity="0.9"/>
  <path d="M188 470 l10 10 l18 -20" fill="none" stroke="#D4A655" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="550" cy="420" r="24" fill="#FFFFFF" opacity="0.9"/>
  <path d="M550 406 v28 M536 420 h28" stroke="#D4A655" stroke-width="6" stroke-linecap="round"/>
</svg>`;

// The app's mark for the download screen: a gold peak above drifting mist, on a soft tile.
const upgradeLogo = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 386 386">
  <defs>
    <linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#E4BA6E"/>
      <stop offset="1" stop-color="#B78644"/>
    </linearGradient>
  </defs>
  <rect x="33" y="33" width="320" height="320" rx="76" fill="url(#tile)"/>
  <path d="M193 92 L292 250 H94 Z" fill="#FFFFFF"/>
  <path d="M193 92 L226 145 L206 137 L193 152 L178 138 L160 145 Z" fill="#F6E6C4"/>
  <rect x="86" y="266" width="160" height="14" rx="7" fill="#FFFFFF"/>
  <rect x="140" y="292" width="160" height="14" rx="7" fill="#FFFFFF" opacity="0.7"/>
</svg>`;

// The news card's banner: a night-gold band with the mark, "7×24 快讯" and a pulse line, on black.
const newsShareTitle = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 299">
  <defs>
    <linearGradient id="night" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#1C1A17"/>
      <stop offset="1" stop-color="#000000"/>
    </linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#E4BA6E"/>
      <stop offset="1" stop-color="#B78644"/>
    </linearGradient>
  </defs>
  <rect width="750" height="299" fill="url(#night)"/>
  <circle cx="640" cy="70" r="120" fill="#B78644" opacity="0.12"/>
  <circle cx="640" cy="70" r="70" fill="#B78644" opacity="0.12"/>
  <path d="M0 258 H440 L470 224 L500 284 L530 206 L560 258 H750" fill="none" stroke="url(#gold)" stroke-width="5" stroke-linejoin="round" opacity="0.55"/>
  <text x="64" y="136" font-family="Noto Sans CJK SC, sans-serif" font-size="84" font-weight="700" fill="url(#gold)">7×24 快讯</text>
  <text x="68" y="196" font-family="Noto Sans CJK SC, sans-serif" font-size="30" fill="#FFFFFF" opacity="0.75">财经要闻 · 实时速递</text>
</svg>`;

// The app's logo in a wide form for the news card: the gold peak tile of the upgrade logo and the app's name.
const zelLogo = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 147 60">
  <defs>
    <linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#E4BA6E"/>
      <stop offset="1" stop-color="#B78644"/>
    </linearGradient>
  </defs>
  <rect x="2" y="6" width="48" height="48" rx="12" fill="url(#tile)"/>
  <path d="M26 15 L41 39 H11 Z" fill="#FFFFFF"/>
  <path d="M26 15 L31 23 L28 22 L26 24 L24 22 L21 23 Z" fill="#F6E6C4"/>
  <rect x="10" y="42" width="24" height="3" rx="1.5" fill="#FFFFFF"/>
  <rect x="18" y="47" width="24" height="3" rx="1.5" fill="#FFFFFF" opacity="0.7"/>
  <text x="58" y="38" font-family="Noto Sans CJK SC, sans-serif" font-size="21" font-weight="700" fill="#3A3227">岚峰大师</text>
</svg>`;

// The service agent: a round warm ground, a head-and-shoulders figure with a gold headset and its mouthpiece.
const serviceAvatar = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 78 78">
  <defs><clipPath id="round"><circle cx="39" cy="39" r="39"/></clipPath></defs>
  <g clip-path="url(#round)">
    <rect width="78" height="78" fill="#FBF3E4"/>
    <path d="M12 78 C12 60 24 50 39 50 C54 50 66 60 66 78 Z" fill="#D4A655"/>
    <path d="M33 50 L39 58 L45 50 Z" fill="#FFFFFF"/>
    <circle cx="39" cy="32" r="14" fill="#F3D9B5"/>
    <path d="M25 30 C25 20 32 15 39 15 C47 15 53 20 53 30 C49 24 44 22 39 22 C34 22 29 24 25 30 Z" fill="#3A3227"/>
    <path d="M22 33 C22 21 29 12 39 12 C49 12 56 21 56 33" fill="none" stroke="#B78644" stroke-width="3" stroke-linecap="round"/>
    <rect x="19" y="29" width="6" height="11" rx="3" fill="#B78644"/>
    <rect x="53" y="29" width="6" height="11" rx="3" fill="#B78644"/>
    <path d="M56 39 C56 45 51 47 45 47" fill="none" stroke="#B78644" stroke-width="2" stroke-linecap="round"/>
    <circle cx="44" cy="47" r="2.5" fill="#B78644"/>
  </g>
</svg>`;

// The broker recruitment page: a gold headline over a city skyline, three reasons to join and the way in.
const joinUs = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1761">
  <defs>
    <linearGradient id="top" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2B2418"/>
      <stop offset="1" stop-color="#4A3B22"/>
    </linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#F1D08F"/>
      <stop offset="1" stop-color="#C8923F"/>
    </linearGradient>
  </defs>
  <rect width="750" height="1761" fill="#F7F3EC"/>
  <rect width="750" height="620" fill="url(#top)"/>
  <circle cx="620" cy="120" r="150" fill="#D4A655" opacity="0.12"/>
  <circle cx="620" cy="120" r="90" fill="#D4A655" opacity="0.12"/>
  <g fill="#D4A655" opacity="0.28">
    <rect x="40" y="470" width="60" height="150"/><rect x="110" y="420" width="48" height="200"/>
    <rect x="168" y="500" width="70" height="120"/><rect x="250" y="380" width="56" height="240"/>
    <rect x="316" y="450" width="80" height="170"/><rect x="408" y="400" width="44" height="220"/>
    <rect x="462" y="480" width="76" height="140"/><rect x="550" y="430" width="58" height="190"/>
    <rect x="620" y="490" width="90" height="130"/>
  </g>
  <text x="60" y="170" font-family="Noto Sans CJK SC, sans-serif" font-size="40" fill="#F1D08F" opacity="0.85">澄川岚峰保险经纪</text>
  <text x="60" y="270" font-family="Noto Sans CJK SC, sans-serif" font-size="84" font-weight="700" fill="url(#gold)">诚邀您加入</text>
  <text x="60" y="350" font-family="Noto Sans CJK SC, sans-serif" font-size="34" fill="#FFFFFF" opacity="0.8">成为签约保险经纪人 · 专业成就未来</text>
  <g font-family="Noto Sans CJK SC, sans-serif">
    <rect x="40" y="680" width="670" height="250" rx="24" fill="#FFFFFF"/>
    <circle cx="120" cy="805" r="44" fill="#D4A655"/>
    <text x="120" y="820" font-size="40" font-weight="700" fill="#FFFFFF" text-anchor="middle">01</text>
    <text x="196" y="785" font-size="38" font-weight="700" fill="#3A3227">全品类精选产品</text>
    <text x="196" y="840" font-size="28" fill="#8A7E6A">数十家保险公司产品一站配置</text>
    <rect x="40" y="960" width="670" height="250" rx="24" fill="#FFFFFF"/>
    <circle cx="120" cy="1085" r="44" fill="#D4A655"/>
    <text x="120" y="1100" font-size="40" font-weight="700" fill="#FFFFFF" text-anchor="middle">02</text>
    <text x="196" y="1065" font-size="38" font-weight="700" fill="#3A3227">专业培训与陪跑</text>
    <text x="196" y="1120" font-size="28" fill="#8A7E6A">从新人到资深顾问的成长体系</text>
    <rect x="40" y="1240" width="670" height="250" rx="24" fill="#FFFFFF"/>
    <circle cx="120" cy="1365" r="44" fill="#D4A655"/>
    <text x="120" y="1380" font-size="40" font-weight="700" fill="#FFFFFF" text-anchor="middle">03</text>
    <text x="196" y="1345" font-size="38" font-weight="700" fill="#3A3227">数字化展业工具</text>
    <text x="196" y="1400" font-size="28" fill="#8A7E6A">保单整理、计划书、客户经营随身带</text>
    <text x="375" y="1590" font-size="32" fill="#3A3227" text-anchor="middle">了解签约流程，请咨询客服</text>
    <path d="M355 1630 l20 24 l20 -24" fill="none" stroke="#D4A655" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
</svg>`;

// A pale red warning: a rounded triangle with an exclamation mark and a soft shadow.
const warningImg = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <ellipse cx="60" cy="108" rx="40" ry="6" fill="#F24848" opacity="0.12"/>
  <path d="M52 18 a9 9 0 0 1 16 0 L104 86 a9 9 0 0 1 -8 13 H24 a9 9 0 0 1 -8 -13 Z" fill="#FF8A80"/>
  <path d="M52 18 a9 9 0 0 1 16 0 L72 26 L36 94 H24 a9 9 0 0 1 -8 -13 Z" fill="#FFFFFF" opacity="0.18"/>
  <rect x="55" y="40" width="10" height="34" rx="5" fill="#FFFFFF"/>
  <circle cx="60" cy="85" r="6" fill="#FFFFFF"/>
</svg>`;

// The product's square icon for shares and the about page: the gold peak tile.
const defaultShareIcon = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <defs>
    <linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#E4BA6E"/>
      <stop offset="1" stop-color="#B78644"/>
    </linearGradient>
  </defs>
  <rect width="48" height="48" rx="10" fill="url(#tile)"/>
  <path d="M24 9 L39 33 H9 Z" fill="#FFFFFF"/>
  <path d="M24 9 L29 17 L26 16 L24 18 L22 16 L19 17 Z" fill="#F6E6C4"/>
  <rect x="8" y="36" width="24" height="3" rx="1.5" fill="#FFFFFF"/>
  <rect x="16" y="41" width="24" height="3" rx="1.5" fill="#FFFFFF" opacity="0.7"/>
</svg>`;

// A seeded agent's profile picture: a portrait in soft blue with short dark hair.
const agentPortrait = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <rect width="64" height="64" fill="#CFE0F5"/>
  <path d="M8 64 C8 48 20 42 32 42 C44 42 56 48 56 64 Z" fill="#3F5F8A"/>
  <rect x="27" y="34" width="10" height="10" rx="3" fill="#F2C9A8"/>
  <circle cx="32" cy="26" r="12" fill="#F6D2B4"/>
  <path d="M20 25 C20 14 28 11 33 11 C40 11 45 16 44 25 C41 19 35 18 28 19 C25 20 22 22 20 25 Z" fill="#2E2A28"/>
</svg>`;

// The code picture: a phone on a soft ground shadow with a message bubble of four code dots, a gold check.
const captchaLogo = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 186 186">
  <ellipse cx="93" cy="168" rx="62" ry="8" fill="#F0F1F3"/>
  <rect x="56" y="28" width="74" height="132" rx="12" fill="#FFFFFF" stroke="#DDE0E5" stroke-width="3"/>
  <rect x="80" y="38" width="26" height="4" rx="2" fill="#E3E5E9"/>
  <circle cx="93" cy="148" r="5" fill="#E3E5E9"/>
  <path d="M30 62 h96 a10 10 0 0 1 10 10 v34 a10 10 0 0 1 -10 10 h-62 l-14 12 v-12 h-20 a10 10 0 0 1 -10 -10 v-34 a10 10 0 0 1 10 -10 z" fill="#FFF7E8" stroke="#D4A655" stroke-width="3" stroke-linejoin="round"/>
  <g fill="#D4A655">
    <circle cx="50" cy="89" r="6"/>
    <circle cx="72" cy="89" r="6"/>
    <circle cx="94" cy="89" r="6"/>
    <circle cx="116" cy="89" r="6"/>
  </g>
  <circle cx="146" cy="132" r="18" fill="#D4A655"/>
  <path d="M137 132 l6 6 l12 -12" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="36" cy="142" r="4" fill="#FFC900" opacity="0.55"/>
  <circle cx="156" cy="40" r="3" fill="#E3E5E9"/>
</svg>`;

// The product detail's default banner: a warm gold ground with soft hills, a shield with a check and a
// few light circles, for a product that has no pictures of its own.
const productBanner = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 520">
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#F7E7C6"/>
      <stop offset="1" stop-color="#E8C98E"/>
    </linearGradient>
    <linearGradient id="shield" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#E2B86C"/>
      <stop offset="1" stop-color="#C28F45"/>
    </linearGradient>
  </defs>
  <rect width="750" height="520" fill="url(#ground)"/>
  <circle cx="640" cy="96" r="120" fill="#FFFFFF" opacity="0.22"/>
  <circle cx="96" cy="420" r="150" fill="#FFFFFF" opacity="0.16"/>
  <circle cx="170" cy="110" r="14" fill="#FFFFFF" opacity="0.55"/>
  <circle cx="590" cy="360" r="9" fill="#FFFFFF" opacity="0.6"/>
  <path d="M0 430 C140 380 260 410 380 440 C500 470 620 430 750 400 V520 H0 Z" fill="#FFFFFF" opacity="0.35"/>
  <path d="M0 470 C160 440 300 470 430 490 C560 510 650 480 750 460 V520 H0 Z" fill="#FFFFFF" opacity="0.5"/>
  <ellipse cx="375" cy="404" rx="96" ry="12" fill="#B98540" opacity="0.18"/>
  <path d="M375 130 L465 166 V250 C465 312 426 356 375 382 C324 356 285 312 285 250 V166 Z" fill="url(#shield)"/>
  <path d="M375 152 L445 180 V250 C445 298 416 334 375 356 C334 334 305 298 305 250 V180 Z" fill="#FFFFFF" opacity="0.22"/>
  <path d="M336 254 L364 282 L418 226" fill="none" stroke="#FFFFFF" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// A product without a picture: a gold shield with a white check on a pale warm tile.
const productDefault = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 88 88">
  <rect width="88" height="88" rx="12" fill="#FBF3E4"/>
  <circle cx="70" cy="18" r="4" fill="#FFC900" opacity="0.55"/>
  <circle cx="18" cy="70" r="3" fill="#EBDAB6"/>
  <path d="M44 18 L64 25 V42 C64 56 55 65 44 70 C33 65 24 56 24 42 V25 Z" fill="#D4A655"/>
  <path d="M44 24 L58 29 V42 C58 52 52 59 44 63 Z" fill="#FFFFFF" opacity="0.18"/>
  <path d="M35 44 l6 6 l12 -12" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// The step strip's link between the two steps of the insurance-link flow: three gold dots and a chevron.
const stepConnector = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 12">
  <g fill="#D4A655">
    <circle cx="6" cy="6" r="2"/>
    <circle cx="15" cy="6" r="2" opacity="0.75"/>
    <circle cx="24" cy="6" r="2" opacity="0.5"/>
  </g>
  <path d="M34 1.5 L40 6 L34 10.5" fill="none" stroke="#D4A655" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// The waiting bar's spinner: a white ring, three quarters solid, turned by the app.
const linkLoading = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="9" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3"/>
  <path d="M12 3 a9 9 0 0 1 9 9" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
</svg>`;

// A product document's link-card picture: a gold page with a folded corner and text lines.
const productDocument = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <rect width="48" height="48" rx="10" fill="#F6EEDF"/>
  <path d="M14 8 H28 L36 16 V38 a2 2 0 0 1 -2 2 H14 a2 2 0 0 1 -2 -2 V10 a2 2 0 0 1 2 -2 Z" fill="#FFFFFF" stroke="#B78644" stroke-width="2" stroke-linejoin="round"/>
  <path d="M28 8 V14 a2 2 0 0 0 2 2 H36" fill="#F6E6C4" stroke="#B78644" stroke-width="2" stroke-linejoin="round"/>
  <rect x="17" y="21" width="14" height="2.4" rx="1.2" fill="#D4A655"/>
  <rect x="17" y="26.5" width="14" height="2.4" rx="1.2" fill="#E8D3AC"/>
  <rect x="17" y="32" width="9" height="2.4" rx="1.2" fill="#E8D3AC"/>
</svg>`;

// The My tab's service tools: a soft round tint behind one simple figure each, gold and warm grey.
const toolIcon = (tint, figure) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">
  <circle cx="40" cy="40" r="38" fill="${tint}"/>
  ${figure}
</svg>`;

// The entrust letter: a sheet with lines and a gold pen signing at its foot.
const jjwtsIcon = toolIcon(
  '#FBF1DF',
  `<rect x="22" y="16" width="32" height="44" rx="4" fill="#FFFFFF" stroke="#D4A655" stroke-width="3"/>
  <rect x="28" y="25" width="20" height="3" rx="1.5" fill="#D4A655"/>
  <rect x="28" y="33" width="20" height="3" rx="1.5" fill="#E8D3AC"/>
  <rect x="28" y="41" width="13" height="3" rx="1.5" fill="#E8D3AC"/>
  <path d="M44 62 L60 40 L65 44 L49 66 L42 68 Z" fill="#B78644"/>
  <path d="M60 40 L63 36 L68 40 L65 44 Z" fill="#3E3E3E"/>`,
);

// The financial questionnaire: a clipboard with ticked lines and a gold coin.
const gecwwjIcon = toolIcon(
  '#FDEEDC',
  `<rect x="20" y="18" width="34" height="44" rx="4" fill="#FFFFFF" stroke="#E39A4C" stroke-width="3"/>
  <rect x="30" y="14" width="14" height="8" rx="3" fill="#E39A4C"/>
  <path d="M26 32 l3 3 l5 -6 M26 44 l3 3 l5 -6" fill="none" stroke="#E39A4C" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="37" y="31" width="11" height="3" rx="1.5" fill="#F3C99A"/>
  <rect x="37" y="43" width="11" height="3" rx="1.5" fill="#F3C99A"/>
  <circle cx="56" cy="56" r="11" fill="#D4A655"/>
  <path d="M52 51 l4 5 l4 -5 M51 57 h10 M56 56 v7" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// The product clauses: an open book with a small shield.
const cptkIcon = toolIcon(
  '#E9F1FC',
  `<path d="M14 24 C22 20 32 20 40 25 V60 C32 55 22 55 14 59 Z" fill="#FFFFFF" stroke="#5B8FD9" stroke-width="3" stroke-linejoin="round"/>
  <path d="M66 24 C58 20 48 20 40 25 V60 C48 55 58 55 66 59 Z" fill="#FFFFFF" stroke="#5B8FD9" stroke-width="3" stroke-linejoin="round"/>
  <rect x="20" y="31" width="13" height="3" rx="1.5" fill="#B9D0F0"/>
  <rect x="20" y="39" width="13" height="3" rx="1.5" fill="#B9D0F0"/>
  <path d="M53 29 L61 32 V39 C61 44 57 47 53 49 C49 47 45 44 45 39 V32 Z" fill="#D4A655"/>`,
);

// The service column: stacked cards with a gold star.
const kffwzlIcon = toolIcon(
  '#E7F6EF',
  `<rect x="18" y="22" width="44" height="14" rx="4" fill="#FFFFFF" stroke="#3FAF7F" stroke-width="3"/>
  <rect x="18" y="42" width="44" height="14" rx="4" fill="#FFFFFF" stroke="#3FAF7F" stroke-width="3"/>
  <rect x="24" y="27" width="18" height="4" rx="2" fill="#A6DCC3"/>
  <rect x="24" y="47" width="24" height="4" rx="2" fill="#A6DCC3"/>
  <path d="M56 12 l3 6 l7 1 l-5 5 l1 7 l-6 -3 l-6 3 l1 -7 l-5 -5 l7 -1 z" fill="#D4A655"/>`,
);

// Feedback: a speech bubble with a pencil writing in it.
const yjfkIcon = toolIcon(
  '#FCEBEA',
  `<path d="M16 22 a6 6 0 0 1 6 -6 h36 a6 6 0 0 1 6 6 v24 a6 6 0 0 1 -6 6 h-22 l-10 9 v-9 h-4 a6 6 0 0 1 -6 -6 z" fill="#FFFFFF" stroke="#E46A5E" stroke-width="3" stroke-linejoin="round"/>
  <path d="M30 42 L46 26 L51 31 L35 47 L28 49 Z" fill="#D4A655"/>
  <path d="M46 26 L49 23 L54 28 L51 31 Z" fill="#3E3E3E"/>`,
);

// Online service: a headset around a chat bubble with three dots.
const zxkfIcon = toolIcon(
  '#F0ECFA',
  `<path d="M20 42 V36 C20 24 29 16 40 16 C51 16 60 24 60 36 V42" fill="none" stroke="#7E66C9" stroke-width="3.5" stroke-linecap="round"/>
  <rect x="14" y="36" width="10" height="16" rx="4" fill="#7E66C9"/>
  <rect x="56" y="36" width="10" height="16" rx="4" fill="#7E66C9"/>
  <path d="M28 34 a5 5 0 0 1 5 -5 h14 a5 5 0 0 1 5 5 v12 a5 5 0 0 1 -5 5 h-8 l-6 5 v-5 a5 5 0 0 1 -5 -5 z" fill="#D4A655"/>
  <circle cx="35" cy="40" r="2" fill="#FFFFFF"/><circle cx="40" cy="40" r="2" fill="#FFFFFF"/><circle cx="45" cy="40" r="2" fill="#FFFFFF"/>`,
);

// The share screen's card: a cream letter with a gold frame, the text space at its top, an envelope below.
const commonBg = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 590 750">
  <defs>
    <linearGradient id="paper" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFBF2"/>
      <stop offset="1" stop-color="#F7E9CC"/>
    </linearGradient>
    <linearGradient id="flap" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#E8C584"/>
      <stop offset="1" stop-color="#D4A655"/>
    </linearGradient>
  </defs>
  <rect x="4" y="4" width="582" height="742" rx="28" fill="url(#paper)" stroke="#E2C48E" stroke-width="4"/>
  <rect x="28" y="28" width="534" height="694" rx="18" fill="none" stroke="#EBD4A6" stroke-width="2" stroke-dasharray="10 8"/>
  <circle cx="500" cy="300" r="10" fill="#D4A655" opacity="0.4"/>
  <circle cx="92" cy="360" r="6" fill="#D4A655" opacity="0.35"/>
  <g transform="translate(295 500)">
    <ellipse cx="0" cy="150" rx="190" ry="16" fill="#E9D3A6" opacity="0.6"/>
    <rect x="-120" y="-150" width="240" height="210" rx="10" fill="#FFFFFF" stroke="#E6CFA2" stroke-width="3"/>
    <rect x="-84" y="-118" width="120" height="12" rx="6" fill="#D4A655"/>
    <rect x="-84" y="-88" width="168" height="10" rx="5" fill="#EFE0C2"/>
    <rect x="-84" y="-64" width="168" height="10" rx="5" fill="#EFE0C2"/>
    <rect x="-84" y="-40" width="110" height="10" rx="5" fill="#EFE0C2"/>
    <path d="M-170 -10 L0 90 L170 -10 V130 a12 12 0 0 1 -12 12 H-158 a12 12 0 0 1 -12 -12 Z" fill="#F2DDB3"/>
    <path d="M-170 130 L-40 40 M170 130 L40 40" stroke="#E2C48E" stroke-width="3"/>
    <path d="M-170 -10 L0 90 L170 -10" fill="none" stroke="url(#flap)" stroke-width="6" stroke-linejoin="round"/>
    <circle cx="0" cy="78" r="26" fill="#B78644"/>
    <path d="M0 62 L13 86 H-13 Z" fill="#FFFFFF"/>
  </g>
</svg>`;

// A licence on the company page, drawn as what it is: an illustration, marked so, with no number on it.
const certificate = (title, subtitle) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 470">
  <rect width="750" height="470" fill="#F6F1E7"/>
  <rect x="150" y="24" width="450" height="422" rx="6" fill="#FFFDF7" stroke="#C9A15C" stroke-width="6"/>
  <rect x="168" y="42" width="414" height="386" fill="none" stroke="#E3CC9F" stroke-width="2"/>
  <circle cx="375" cy="104" r="34" fill="none" stroke="#C0392B" stroke-width="4"/>
  <path d="M375 82 l6 14 l15 1 l-12 9 l4 15 l-13 -8 l-13 8 l4 -15 l-12 -9 l15 -1 z" fill="#C0392B"/>
  <text x="375" y="184" text-anchor="middle" font-size="34" font-weight="700" fill="#5B3F12"
    font-family="'PingFang SC','Noto Sans CJK SC',sans-serif">${title}</text>
  <text x="375" y="224" text-anchor="middle" font-size="20" fill="#8A6A3A"
    font-family="'PingFang SC','Noto Sans CJK SC',sans-serif">${subtitle}</text>
  <rect x="220" y="256" width="310" height="8" rx="4" fill="#EADBBD"/>
  <rect x="220" y="280" width="310" height="8" rx="4" fill="#EADBBD"/>
  <rect x="220" y="304" width="220" height="8" rx="4" fill="#EADBBD"/>
  <circle cx="510" cy="336" r="36" fill="none" stroke="#C0392B" stroke-width="4" opacity="0.75"/>
  <text x="510" y="343" text-anchor="middle" font-size="18" fill="#C0392B" opacity="0.75"
    font-family="'PingFang SC','Noto Sans CJK SC',sans-serif">印章</text>
  <text x="375" y="410" text-anchor="middle" font-size="18" fill="#A08A66"
    font-family="'PingFang SC','Noto Sans CJK SC',sans-serif">示意图 · 证照以原件为准</text>
</svg>`;

// A person's avatar on the policy screens: a head-and-shoulders figure on a soft square, one for each
// gender and age band, and a neutral grey one. The hair tells the band: tufts and bows for a child, a cap
// of hair or a ponytail for a teenager, neat hair or long hair for a young adult, a side parting or a bob
// in middle age, grey hair with glasses or a bun in old age.
const SKIN = '#F6D2B4';
/**
 * The dark hair of the eight drawn figures from child to middle age, and also the colour of the
 * eyes in every face, because face fills both pupils with it. A change made for the hair therefore
 * changes the look of the old couple's eyes too, although their hair is grey. The same hex value
 * is written out literally in other pictures, such as the banner's phone and the service agent's
 * hair, and those do not follow this constant. It has to stand above avatars, whose templates read
 * it as soon as that table is built.
 */
const HAIR = '#3A3227';
/**
 * Only the two oldAge entries use this. In the man's picture it fills a patch at each side of the
 * head and a thin line over the crown, leaving skin between them; in the woman's it fills both the
 * bun behind the head and the hair over it. On the woman the bun and the hair must share one
 * colour, or the bun, which is drawn under the head, would look like a separate object.
 */
const GREY_HAIR = '#CFCAC3';

/**
 * Builds eyes, mouth and optional cheeks from the head's centre height and radius; x is measured
 * from 44, the middle of the 88-unit box. For an adult, cy 35 and r 15 put the eyes at x 38.6 and
 * 49.4, y 36, which are exactly the centres of the glasses written by hand in the oldAge entries,
 * so these factors and those numbers change together. The mouth runs from y 41.3 with its control
 * point at 44.3; since the control point lies lower than the ends, it curves into a smile. Without
 * cheeks the last line is empty.
 */
const face = (cy, r, cheeks) => `
  <circle cx="${44 - r * 0.36}" cy="${cy + 1}" r="1.7" fill="${HAIR}"/>
  <circle cx="${44 + r * 0.36}" cy="${cy + 1}" r="1.7" fill="${HAIR}"/>
  <path d="M${44 - r * 0.22} ${cy + r * 0.42} Q44 ${cy + r * 0.62} ${44 + r * 0.22} ${cy + r * 0.42}" fill="none" stroke="#C9806A" stroke-width="1.6" stroke-linecap="round"/>
  ${cheeks ? `<circle cx="${44 - r * 0.6}" cy="${cy + r * 0.32}" r="2.6" fill="#F4A9A0" opacity="0.6"/><circle cx="${44 + r * 0.6}" cy="${cy + r * 0.32}" r="2.6" fill="#F4A9A0" opacity="0.6"/>` : ''}`;

// A child has a bigger head on narrow shoulders; `behind` is drawn under the head, `over` above it.
const avatar = ({ ground, shirt, child = false, behind = '', over = '', extra = '' }) => {
  // Head centre and radius. A child's head covers y 22 to 58 and x 26 to 62, an adult's y 20 to 50
  // and x 29 to 59. Neck, head and face are computed from these two numbers, but the hair, bows,
  // glasses and collars in avatars are fixed coordinates drawn to fit one of the two heads.
  // Changing a value here moves the face and leaves the hair where it was, so each path of that
  // age group has to be redrawn as well.
  const [cy, r] = child ? [40, 18] : [35, 15];
  // Shoulders, closed along y 88 so that the shirt reaches the lower edge of the picture. The
  // child's are 48 units wide (x 20 to 68) and start at y 62, the adult's 64 wide (x 12 to 76) and
  // start at y 56. The neck below depends on those tops: it begins 4 units inside the head and is
  // 8 or 10 high, so a child's runs from 54 to 62 and an adult's from 46 to 56, ending just where
  // the shoulders begin. The adult path is repeated by hand in the normal avatar.
  const body = child
    ? 'M20 88 C20 70 31 62 44 62 C57 62 68 70 68 88 Z'
    : 'M12 88 C12 66 27 56 44 56 C61 56 76 66 76 88 Z';
  // SVG paints in document order, so the order of these parts is the layering. What is passed as
  // behind comes after shirt and neck but before the head: the young woman's long hair falls over
  // her shoulders, and the girl's side bunches (x 16 to 30 on the left) tuck their inner 4 units
  // under a head that starts at x 26. The hair in over lies on the head but beneath the face, so a
  // fringe cannot hide the eyes. Last comes extra, which puts glasses over the eyes and collars
  // over the shirt. The child flag also switches on the cheeks.
  return `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 88 88">
  <rect width="88" height="88" fill="${ground}"/>
  <circle cx="74" cy="14" r="5" fill="#FFFFFF" opacity="0.6"/>
  <path d="${body}" fill="${shirt}"/>
  <rect x="39" y="${cy + r - 4}" width="10" height="${child ? 8 : 10}" rx="3" fill="#EDC3A2"/>
  ${behind}
  <circle cx="44" cy="${cy}" r="${r}" fill="${SKIN}"/>
  ${over}
  ${face(cy, r, child)}
  ${extra}
</svg>`;
};

/**
 * The pale blue ground shared by the five male avatars. It is passed as the whole background
 * square, with only the shirt colour differing from band to band, so the gender can be read from
 * the ground and the age from the figure. The square has no rounded corners and no transparent
 * part; any rounding has to come from where the picture is shown.
 */
const MALE = '#E3EEFB';
/**
 * The pale pink ground of the five female avatars, the counterpart of the blue one above. The
 * neutral avatar uses neither and writes its own grey, so it does not suggest a gender. Both
 * constants are read while avatars is being built and so must be declared before it.
 */
const FEMALE = '#FCE9EE';
const avatars = {
  normal: `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 88 88">
  <rect width="88" height="88" fill="#EEF0F3"/>
  <path d="M12 88 C12 66 27 56 44 56 C61 56 76 66 76 88 Z" fill="#C9CDD3"/>
  <circle cx="44" cy="35" r="15" fill="#C9CDD3"/>
</svg>`,
  'childhood-male': avatar({
    ground: MALE,
    shirt: '#6FA8E8',
    child: true,
    over: `<path d="M25 39 C23 14 65 14 63 39 C58 32 50 30 44 31 C37 30 30 32 25 39 Z" fill="${HAIR}"/>
      <path d="M42 23 C44 15 50 15 51 19 C47 19 45 21 44 24 Z" fill="${HAIR}"/>`,
  }),
  'childhood-female': avatar({
    ground: FEMALE,
    shirt: '#F08CA0',
    child: true,
    behind: `<circle cx="23" cy="36" r="7" fill="${HAIR}"/><circle cx="65" cy="36" r="7" fill="${HAIR}"/>`,
    over: `<path d="M25 39 C23 14 65 14 63 39 C60 32 52 28 44 31 C36 28 28 32 25 39 Z" fill="${HAIR}"/>`,
    extra: `<circle cx="20" cy="30" r="4" fill="#FFC94D"/><circle cx="68" cy="30" r="4" fill="#FFC94D"/>`,
  }),
  'juvenile-male': avatar({
    ground: MALE,
    shirt: '#4F86CF',
    over: `<path d="M28 36 C25 12 63 12 60 36 C57 29 51 27 44 28 C37 27 31 29 28 36 Z" fill="${HAIR}"/>`,
    extra: `<path d="M36 57 L44 66 L52 57" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linejoin="round"/>`,
  }),
  'juvenile-female': avatar({
    ground: FEMALE,
    shirt: '#E5798F',
    behind: `<path d="M57 24 C70 24 72 40 64 50 C62 42 60 34 57 30 Z" fill="${HAIR}"/>`,
    over: `<path d="M28 37 C25 13 63 13 60 37 C57 30 51 27 44 28 C37 28 31 30 28 37 Z" fill="${HAIR}"/>
      <circle cx="58" cy="24" r="3" fill="#FFC94D"/>`,
    extra: `<path d="M36 57 L44 66 L52 57" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linejoin="round"/>`,
  }),
  'youth-male': avatar({
    ground: MALE,
    shirt: '#3F6FB5',
    over: `<path d="M28 35 C25 14 60 11 61 33 C58 27 52 26 46 27 C39 26 32 28 28 35 Z" fill="${HAIR}"/>
      <path d="M36 19 C44 9 60 12 62 25 C56 18 46 17 36 19 Z" fill="${HAIR}"/>`,
    extra: `<path d="M36 56 L44 64 L52 56" fill="#FFFFFF"/>`,
  }),
  'youth-female': avatar({
    ground: FEMALE,
    shirt: '#D9667F',
    behind: `<path d="M27 34 C27 16 61 16 61 34 V60 C56 62 50 60 48 56 H40 C38 60 32 62 27 60 Z" fill="${HAIR}"/>`,
    over: `<path d="M28 37 C26 13 62 13 60 37 C56 30 50 27 42 27 C36 28 31 31 28 37 Z" fill="${HAIR}"/>`,
    extra: `<path d="M38 56 L44 62 L50 56" fill="#FFFFFF" opacity="0.85"/>`,
  }),
  'middleAged-male': avatar({
    ground: MALE,
    shirt: '#2F4E7E',
    over: `<path d="M28 35 C25 13 63 13 60 35 C58 29 52 26 40 27 C35 28 31 30 28 35 Z" fill="${HAIR}"/>
      <path d="M41 27 L38 18" stroke="${SKIN}" stroke-width="1.6" stroke-linecap="round"/>`,
    extra: `<path d="M37 56 L44 63 L51 56" fill="#FFFFFF"/><path d="M42 62 L44 60 L46 62 L45 74 L44 76 L43 74 Z" fill="#C8923F"/>`,
  }),
  'middleAged-female': avatar({
    ground: FEMALE,
    shirt: '#B65670',
    behind: `<path d="M27 34 C27 16 61 16 61 34 V46 C58 50 54 50 52 47 H36 C34 50 30 50 27 46 Z" fill="${HAIR}"/>`,
    over: `<path d="M28 36 C26 13 62 13 60 36 C57 31 52 27 46 27 C40 28 32 30 28 36 Z" fill="${HAIR}"/>`,
    extra: `<circle cx="44" cy="62" r="2.2" fill="#FFFFFF"/><circle cx="38" cy="60" r="1.8" fill="#FFFFFF"/><circle cx="50" cy="60" r="1.8" fill="#FFFFFF"/>`,
  }),
  'oldAge-male': avatar({
    ground: MALE,
    shirt: '#5C6B7E',
    over: `<path d="M29 36 C28 27 32 22 36 21 C33 26 32 30 32 36 Z" fill="${GREY_HAIR}"/>
      <path d="M59 36 C60 27 56 22 52 21 C55 26 56 30 56 36 Z" fill="${GREY_HAIR}"/>
      <path d="M37 22 C41 19 47 19 51 22" fill="none" stroke="${GREY_HAIR}" stroke-width="2.4" stroke-linecap="round"/>`,
    extra: `<g fill="none" stroke="#5A4A3A" stroke-width="1.4"><circle cx="38.6" cy="36" r="4"/><circle cx="49.4" cy="36" r="4"/><path d="M42.6 36 H45.4"/></g>
      <path d="M37 56 L44 63 L51 56" fill="#FFFFFF"/>`,
  }),
  'oldAge-female': avatar({
    ground: FEMALE,
    shirt: '#9A6A86',
    behind: `<circle cx="44" cy="18" r="7" fill="${GREY_HAIR}"/>`,
    over: `<path d="M28 37 C26 13 62 13 60 37 C57 30 51 27 44 28 C37 27 31 30 28 37 Z" fill="${GREY_HAIR}"/>`,
    extra: `<g fill="none" stroke="#5A4A3A" stroke-width="1.4"><circle cx="38.6" cy="36" r="4"/><circle cx="49.4" cy="36" r="4"/><path d="M42.6 36 H45.4"/></g>
      <path d="M34 60 Q44 68 54 60" fill="none" stroke="#FFFFFF" stroke-width="2" opacity="0.8"/>`,
  }),
};

// The Home tab's quick entries: a white pictogram on a tile of the entry's own colour, lit from the top.
const quickEntry = (from, to, pictogram) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 78 78">
  <defs>
    <linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="78" height="78" fill="url(#tile)"/>
  <circle cx="64" cy="12" r="16" fill="#FFFFFF" opacity="0.12"/>
  ${pictogram}
</svg>`;

/**
 * Keys are file names here too: prospectus is written under src/assets/home as prospectus.png with
 * its larger scales. The first two arguments colour the tile from its upper left to its lower
 * right corner, and the third is drawn on top in the tile's 78-unit box. Since the pictures are 39
 * wide, 2 units make one pixel at scale 1, so a stroke of 2.5 is little more than a pixel there.
 * Four of the pictograms repeat the tile's second colour in their details, for example the tick of
 * insurance_policy in #C8923F; a new tile colour has to be changed in both places, or those
 * details no longer match the ground.
 */
const quickEntries = {
  // A policy sheet with a tick on it.
  insurance_policy: quickEntry(
    '#E9C27A',
    '#C8923F',
    `<rect x="22" y="16" width="34" height="44" rx="5" fill="#FFFFFF"/>
  <rect x="28" y="24" width="16" height="4" rx="2" fill="#E4BA6E"/>
  <rect x="28" y="32" width="22" height="3" rx="1.5" fill="#F1DDB5"/>
  <rect x="28" y="39" width="22" height="3" rx="1.5" fill="#F1DDB5"/>
  <circle cx="52" cy="54" r="10" fill="#FFFFFF" stroke="#C8923F" stroke-width="2.5"/>
  <path d="M47.5 54 l3 3 l6 -6" fill="none" stroke="#C8923F" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // A plan on a sheet: rising bars and a pen.
  prospectus: quickEntry(
    '#6FA8FF',
    '#2D6BE6',
    `<rect x="20" y="16" width="34" height="46" rx="5" fill="#FFFFFF"/>
  <rect x="26" y="44" width="5" height="10" rx="1.5" fill="#9CC2FF"/>
  <rect x="34" y="37" width="5" height="17" rx="1.5" fill="#6FA8FF"/>
  <rect x="42" y="29" width="5" height="25" rx="1.5" fill="#2D6BE6"/>
  <rect x="26" y="22" width="14" height="3.5" rx="1.75" fill="#CFE0FF"/>
  <path d="M50 58 L62 38 l4 2.4 L54 60.4 l-5 1.8 z" fill="#FFFFFF" stroke="#2D6BE6" stroke-width="2" stroke-linejoin="round"/>`,
  ),
  // Two cards side by side, weighed against each other.
  product_comparison: quickEntry(
    '#FFB36B',
    '#F07A2A',
    `<rect x="15" y="22" width="22" height="34" rx="4" fill="#FFFFFF"/>
  <rect x="41" y="22" width="22" height="34" rx="4" fill="#FFFFFF" opacity="0.9"/>
  <rect x="19" y="28" width="14" height="3" rx="1.5" fill="#FFC796"/>
  <rect x="19" y="35" width="10" height="3" rx="1.5" fill="#FFD9B8"/>
  <rect x="45" y="28" width="14" height="3" rx="1.5" fill="#FFC796"/>
  <rect x="45" y="35" width="10" height="3" rx="1.5" fill="#FFD9B8"/>
  <path d="M33 62 h12 M39 56 v6" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
  <path d="M35 46 l4 -4 l4 4" fill="none" stroke="#F07A2A" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // A poster on a stand: a sun over hills.
  guest_poster: quickEntry(
    '#FF8A8A',
    '#E8475A',
    `<rect x="20" y="14" width="38" height="44" rx="5" fill="#FFFFFF"/>
  <circle cx="46" cy="26" r="5" fill="#FFB0B0"/>
  <path d="M24 50 L34 36 L41 45 L46 40 L54 50 Z" fill="#F27A86"/>
  <rect x="26" y="52" width="26" height="2.5" rx="1.25" fill="#FFD2D2"/>
  <path d="M32 58 L28 66 M46 58 L50 66" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`,
  ),
  // A speech bubble with a spark: advice at any hour.
  intellect_adviser: quickEntry(
    '#7FD6C2',
    '#23A38C',
    `<path d="M17 24 a8 8 0 0 1 8 -8 h28 a8 8 0 0 1 8 8 v18 a8 8 0 0 1 -8 8 h-18 l-9 8 v-8 h-1 a8 8 0 0 1 -8 -8 z" fill="#FFFFFF"/>
  <path d="M39 23 l2.6 6.4 l6.4 2.6 l-6.4 2.6 l-2.6 6.4 l-2.6 -6.4 l-6.4 -2.6 l6.4 -2.6 z" fill="#23A38C"/>
  <circle cx="52" cy="26" r="2.2" fill="#7FD6C2"/>
  <circle cx="27" cy="38" r="1.8" fill="#7FD6C2"/>`,
  ),
};

// The poster screen's gate: a closed padlock over an empty tray, a gold accent.
const noRights = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 216 216">
  <ellipse cx="108" cy="190" rx="78" ry="10" fill="#F0F1F3"/>
  <circle cx="40" cy="58" r="5" fill="#FFC900" opacity="0.55"/>
  <circle cx="180" cy="48" r="3.5" fill="#E3E5E9"/>
  <path d="M172 92 l3 -7 l3 7 l7 3 l-7 3 l-3 7 l-3 -7 l-7 -3 z" fill="#FFC900"/>
  <path d="M44 130 L62 110 H154 L172 130 Z" fill="#E9EBEF"/>
  <path d="M44 130 H86 a4 4 0 0 1 4 4 v2 a6 6 0 0 0 6 6 h24 a6 6 0 0 0 6 -6 v-2 a4 4 0 0 1 4 -4 H172 V170 a8 8 0 0 1 -8 8 H52 a8 8 0 0 1 -8 -8 Z" fill="#F6F7F9" stroke="#DDE0E5" stroke-width="2" stroke-linejoin="round"/>
  <path d="M88 78 v-14 a20 20 0 0 1 40 0 v14" fill="none" stroke="#C9CDD3" stroke-width="9" stroke-linecap="round"/>
  <rect x="76" y="76" width="64" height="52" rx="10" fill="#FFFFFF" stroke="#DDE0E5" stroke-width="2"/>
  <circle cx="108" cy="98" r="7" fill="#FFC900"/>
  <rect x="105" y="100" width="6" height="14" rx="3" fill="#FFC900"/>
</svg>`;

// The arranged-policy card's status stamp: a turned rubber stamp, a double ring and the status in its
// middle, each status in its own ink (in force green, lapsed grey, surrendered red, expired blue-grey).
const policyStamp = (text, ink) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 136 136" font-family="Noto Sans CJK SC, sans-serif">
  <g transform="rotate(-18 68 68)" opacity="0.85">
    <circle cx="68" cy="68" r="56" fill="none" stroke="${ink}" stroke-width="5"/>
    <circle cx="68" cy="68" r="47" fill="none" stroke="${ink}" stroke-width="2"/>
    <path d="M28 68 H40 M96 68 H108" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>
    <text x="68" y="80" font-size="34" font-weight="700" fill="${ink}" text-anchor="middle" letter-spacing="2">${text}</text>
    <circle cx="68" cy="34" r="3" fill="${ink}"/><circle cx="68" cy="102" r="3" fill="${ink}"/>
  </g>
</svg>`;

// The upload page's example: a paper policy being photographed beside a phone showing an electronic one.
const uploadSample = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 260">
  <rect x="0" y="0" width="330" height="260" rx="12" fill="#F7F2EA"/>
  <g transform="rotate(-6 165 130)">
    <rect x="95" y="36" width="140" height="188" rx="4" fill="#FFFFFF" stroke="#E5DCCB" stroke-width="2"/>
    <rect x="112" y="56" width="64" height="10" rx="5" fill="#D4A655"/>
    <rect x="112" y="80" width="106" height="6" rx="3" fill="#E8E1D4"/>
    <rect x="112" y="96" width="106" height="6" rx="3" fill="#E8E1D4"/>
    <rect x="112" y="112" width="80" height="6" rx="3" fill="#E8E1D4"/>
    <rect x="112" y="136" width="106" height="30" rx="3" fill="#F4EEE3"/>
    <circle cx="196" cy="196" r="16" fill="none" stroke="#D9534F" stroke-width="3" opacity="0.7"/>
  </g>
  <g fill="none" stroke="#B78644" stroke-width="5" stroke-linecap="round">
    <path d="M60 30 H40 V50"/><path d="M270 30 H290 V50"/><path d="M60 230 H40 V210"/><path d="M270 230 H290 V210"/>
  </g>
  <rect x="360" y="0" width="330" height="260" rx="12" fill="#F7F2EA"/>
  <rect x="465" y="22" width="120" height="216" rx="16" fill="#3C3C3C"/>
  <rect x="473" y="34" width="104" height="192" rx="8" fill="#FFFFFF"/>
  <rect x="473" y="34" width="104" height="44" rx="8" fill="#2F6FDE"/>
  <rect x="485" y="50" width="52" height="8" rx="4" fill="#FFFFFF" opacity="0.9"/>
  <rect x="485" y="92" width="80" height="6" rx="3" fill="#E3E7EE"/>
  <rect x="485" y="106" width="80" height="6" rx="3" fill="#E3E7EE"/>
  <rect x="485" y="120" width="60" height="6" rx="3" fill="#E3E7EE"/>
  <rect x="485" y="140" width="80" height="36" rx="4" fill="#F1F4F9"/>
  <rect x="485" y="196" width="80" height="16" rx="8" fill="#2F6FDE"/>
  <path d="M600 44 l14 -14 M604 56 l18 -6" stroke="#B78644" stroke-width="4" stroke-linecap="round"/>
</svg>`;

// The failed recognition's example: a clear, whole policy page with a check beside a cut, blurred one.
const ocrSample = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 300">
  <defs><filter id="blur"><feGaussianBlur stdDeviation="2.4"/></filter></defs>
  <rect width="690" height="300" rx="12" fill="#F7F2EA"/>
  <rect x="90" y="34" width="170" height="226" rx="4" fill="#FFFFFF" stroke="#E5DCCB" stroke-width="2"/>
  <rect x="110" y="56" width="80" height="12" rx="6" fill="#D4A655"/>
  <rect x="110" y="84" width="130" height="7" rx="3.5" fill="#E0D8C9"/>
  <rect x="110" y="100" width="130" height="7" rx="3.5" fill="#E0D8C9"/>
  <rect x="110" y="116" width="96" height="7" rx="3.5" fill="#E0D8C9"/>
  <rect x="110" y="140" width="130" height="44" rx="4" fill="#F4EEE3"/>
  <rect x="110" y="200" width="130" height="7" rx="3.5" fill="#E0D8C9"/>
  <circle cx="252" cy="246" r="26" fill="#4DAF0E"/>
  <path d="M240 246 l9 9 l16 -18" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  <g transform="rotate(14 520 150)" filter="url(#blur)">
    <rect x="440" y="20" width="170" height="226" rx="4" fill="#FFFFFF" stroke="#E5DCCB" stroke-width="2"/>
    <rect x="460" y="42" width="80" height="12" rx="6" fill="#D4A655"/>
    <rect x="460" y="70" width="130" height="7" rx="3.5" fill="#E0D8C9"/>
    <rect x="460" y="86" width="130" height="7" rx="3.5" fill="#E0D8C9"/>
    <rect x="460" y="126" width="130" height="44" rx="4" fill="#F4EEE3"/>
  </g>
  <rect x="600" y="0" width="90" height="300" rx="12" fill="#F7F2EA"/>
  <circle cx="600" cy="246" r="26" fill="#F24848"/>
  <path d="M590 236 l20 20 M610 236 l-20 20" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>
</svg>`;

// The recognition overlay's frame: a soft gold border with bold scanner corners around the picture.
const uploadFrame = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 918" preserveAspectRatio="none">
  <rect x="4" y="4" width="682" height="910" rx="14" fill="#FFFFFF" stroke="#EBDAB6" stroke-width="4"/>
  <g fill="none" stroke="#D4A655" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">
    <path d="M6 90 V20 Q6 6 20 6 H90"/><path d="M600 6 H670 Q684 6 684 20 V90"/>
    <path d="M6 828 V898 Q6 912 20 912 H90"/><path d="M600 912 H670 Q684 912 684 898 V828"/>
  </g>
</svg>`;

// The policy entry's delete mark: a soft red disc with a white bar, drawn beside a right to remove it.
const policyDelete = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28">
  <circle cx="14" cy="14" r="13" fill="#F5594E"/>
  <rect x="7" y="12.5" width="14" height="3" rx="1.5" fill="#FFFFFF"/>
</svg>`;

// The policy entry's tick box, ticked: a gold rounded square with a white check.
const policyChecked = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
  <rect x="1" y="1" width="30" height="30" rx="7" fill="#D4A655"/>
  <path d="M8.5 16.5 l5 5 l10 -11" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// The policy entry's tick box, empty: a white rounded square with a light grey edge.
const policyUnchecked = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
  <rect x="2" y="2" width="28" height="28" rx="6" fill="#FFFFFF" stroke="#C9CDD3" stroke-width="2"/>
</svg>`;

// The policy entry's edit mark: a grey pencil over a short line, beside a clause interpretation.
const policyEdit = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path d="M15.5 3.5 l5 5 l-11 11 h-5 v-5 z" fill="none" stroke="#8C8C8C" stroke-width="2.2" stroke-linejoin="round"/>
  <path d="M12.5 6.5 l5 5" stroke="#8C8C8C" stroke-width="2.2"/>
</svg>`;

// The policy entry's red dustbin: a lid with its handle over a tapered bin with two grooves.
const policyRedDustbin = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <g fill="none" stroke="#F24848" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round">
    <path d="M18 22 H46"/><path d="M27 22 v-4 h10 v4"/>
    <path d="M21 22 l2 24 a3 3 0 0 0 3 3 h12 a3 3 0 0 0 3 -3 l2 -24"/>
    <path d="M29 29 v13"/><path d="M35 29 v13"/>
  </g>
</svg>`;

/**
 * Font list for the text in the introduction pictures and the report's guide. The text becomes
 * pixels when the script runs, so the fonts installed on that machine decide the result: without
 * Noto Sans CJK SC the browser falls back to its sans-serif, whose widths may differ, and nothing
 * here refits a line to its space. The value is placed inside a double-quoted attribute and so
 * must not contain double quotes. The earlier pictures write the same list out themselves, and the
 * certificates use another one, so neither follows a change made here.
 */
const CJK = 'Noto Sans CJK SC, sans-serif';

// The introduction of policy arrangement: a warm cream sky over a policy page, the phone that photographs
// it and the report it becomes; the dark foot lies under the stage tabs.
const introBackground = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1686">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FDF6E9"/>
      <stop offset="1" stop-color="#F1DDB7"/>
    </linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#E5BE72"/>
      <stop offset="1" stop-color="#B78644"/>
    </linearGradient>
  </defs>
  <rect width="750" height="1686" fill="#2A2A2A"/>
  <rect width="750" height="1220" fill="url(#sky)"/>
  <circle cx="640" cy="210" r="120" fill="#FFFFFF" opacity="0.35"/>
  <circle cx="640" cy="210" r="76" fill="#FFFFFF" opacity="0.4"/>
  <circle cx="96" cy="560" r="14" fill="#FFFFFF" opacity="0.7"/>
  <circle cx="680" cy="640" r="9" fill="#FFFFFF" opacity="0.6"/>
  <text x="60" y="262" font-family="${CJK}" font-size="36" fill="#8A6A3A">快速了解</text>
  <text x="56" y="362" font-family="${CJK}" font-size="88" font-weight="700" fill="#2A2A2A">保单整理</text>
  <text x="60" y="430" font-family="${CJK}" font-size="28" fill="#8A6A3A">拍照上传 · 核对确认 · 生成报告</text>
  <rect x="60" y="462" width="72" height="8" rx="4" fill="url(#gold)"/>
  <ellipse cx="375" cy="1130" rx="300" ry="34" fill="#E3C993" opacity="0.6"/>
  <g transform="rotate(-7 300 820)">
    <rect x="150" y="560" width="300" height="420" rx="10" fill="#FFFFFF" stroke="#E8DCC4" stroke-width="3"/>
    <rect x="182" y="600" width="130" height="18" rx="9" fill="#D4A655"/>
    <rect x="182" y="646" width="236" height="10" rx="5" fill="#EEE5D3"/>
    <rect x="182" y="674" width="236" height="10" rx="5" fill="#EEE5D3"/>
    <rect x="182" y="702" width="170" height="10" rx="5" fill="#EEE5D3"/>
    <rect x="182" y="740" width="236" height="96" rx="6" fill="#F8F2E7"/>
    <rect x="182" y="866" width="236" height="10" rx="5" fill="#EEE5D3"/>
    <rect x="182" y="894" width="140" height="10" rx="5" fill="#EEE5D3"/>
    <circle cx="378" cy="918" r="32" fill="none" stroke="#D9534F" stroke-width="5" opacity="0.6"/>
  </g>
  <g>
    <rect x="420" y="640" width="210" height="400" rx="34" fill="#2A2A2A"/>
    <rect x="434" y="672" width="182" height="330" rx="14" fill="#FFFDF8"/>
    <g fill="none" stroke="#D4A655" stroke-width="6" stroke-linecap="round">
      <path d="M466 712 H450 V728"/><path d="M584 712 H600 V728"/>
      <path d="M466 962 H450 V946"/><path d="M584 962 H600 V946"/>
    </g>
    <rect x="474" y="744" width="102" height="12" rx="6" fill="#E6D6B6"/>
    <rect x="474" y="770" width="102" height="8" rx="4" fill="#EFE6D4"/>
    <rect x="474" y="790" width="80" height="8" rx="4" fill="#EFE6D4"/>
    <rect x="466" y="836" width="118" height="4" fill="#D4A655" opacity="0.8"/>
    <rect x="474" y="870" width="102" height="8" rx="4" fill="#EFE6D4"/>
    <rect x="474" y="890" width="64" height="8" rx="4" fill="#EFE6D4"/>
    <circle cx="525" cy="1020" r="10" fill="#4A4A4A"/>
  </g>
  <g transform="translate(120 930)">
    <path d="M60 0 L112 20 V64 C112 100 88 124 60 136 C32 124 8 100 8 64 V20 Z" fill="url(#gold)"/>
    <path d="M36 68 L54 86 L88 50" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  <g transform="translate(560 520)">
    <rect width="120" height="92" rx="12" fill="#FFFFFF" opacity="0.92"/>
    <rect x="18" y="52" width="14" height="24" rx="3" fill="#E5BE72"/>
    <rect x="42" y="36" width="14" height="40" rx="3" fill="#D4A655"/>
    <rect x="66" y="22" width="14" height="54" rx="3" fill="#B78644"/>
    <rect x="90" y="44" width="14" height="32" rx="3" fill="#E5BE72"/>
  </g>
</svg>`;

/** The raised tab's picture of a stage: its number in a gold disc and its name. */
const introTab = (number, name) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 171 81" preserveAspectRatio="none">
  <circle cx="30" cy="42" r="15" fill="#D4A655"/>
  <text x="30" y="49" text-anchor="middle" font-family="${CJK}" font-size="20" font-weight="700" fill="#FFFFFF">${number}</text>
  <text x="54" y="51" font-family="${CJK}" font-size="26" font-weight="700" fill="#2A2A2A">${name}</text>
</svg>`;

// Stage 1: a phone whose camera frames one policy page.
const introPhoto = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 137 232" preserveAspectRatio="none">
  <ellipse cx="68" cy="222" rx="52" ry="7" fill="#F1E6D2"/>
  <rect x="14" y="12" width="110" height="200" rx="18" fill="#2A2A2A"/>
  <rect x="22" y="30" width="94" height="154" rx="8" fill="#FFFDF8"/>
  <rect x="36" y="48" width="66" height="118" rx="3" fill="#FFFFFF" stroke="#E8DCC4" stroke-width="2"/>
  <rect x="44" y="58" width="34" height="7" rx="3.5" fill="#D4A655"/>
  <rect x="44" y="74" width="50" height="5" rx="2.5" fill="#EEE5D3"/>
  <rect x="44" y="86" width="50" height="5" rx="2.5" fill="#EEE5D3"/>
  <rect x="44" y="98" width="36" height="5" rx="2.5" fill="#EEE5D3"/>
  <rect x="44" y="114" width="50" height="26" rx="3" fill="#F8F2E7"/>
  <g fill="none" stroke="#D4A655" stroke-width="4" stroke-linecap="round">
    <path d="M40 40 H30 V50"/><path d="M98 40 H108 V50"/><path d="M40 174 H30 V164"/><path d="M98 174 H108 V164"/>
  </g>
  <circle cx="69" cy="198" r="8" fill="#FFFFFF" stroke="#D4A655" stroke-width="3"/>
</svg>`;

// Stage 2: the recognised fields on a form, checked one by one, a pen beside them.
const introCheck = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 143 232" preserveAspectRatio="none">
  <ellipse cx="70" cy="222" rx="54" ry="7" fill="#F1E6D2"/>
  <rect x="14" y="22" width="104" height="190" rx="10" fill="#FFFFFF" stroke="#E8DCC4" stroke-width="2"/>
  <rect x="44" y="12" width="44" height="20" rx="6" fill="#D4A655"/>
  <g>
    <circle cx="34" cy="64" r="8" fill="#4DAF0E"/><path d="M30 64 l3 3 l6 -6" fill="none" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round"/>
    <rect x="50" y="60" width="54" height="7" rx="3.5" fill="#EEE5D3"/>
    <circle cx="34" cy="100" r="8" fill="#4DAF0E"/><path d="M30 100 l3 3 l6 -6" fill="none" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round"/>
    <rect x="50" y="96" width="54" height="7" rx="3.5" fill="#EEE5D3"/>
    <circle cx="34" cy="136" r="8" fill="#D4A655"/><rect x="30" y="135" width="8" height="2.5" rx="1" fill="#FFFFFF"/>
    <rect x="50" y="132" width="40" height="7" rx="3.5" fill="#F2D9A8"/>
    <circle cx="34" cy="172" r="8" fill="none" stroke="#D9CDB5" stroke-width="2"/>
    <rect x="50" y="168" width="54" height="7" rx="3.5" fill="#EEE5D3"/>
  </g>
  <g transform="translate(-8 4) rotate(28 118 150)">
    <rect x="110" y="88" width="16" height="104" rx="4" fill="#B78644"/>
    <rect x="110" y="88" width="16" height="16" rx="4" fill="#2A2A2A"/>
    <path d="M110 192 L118 210 L126 192 Z" fill="#E5BE72"/>
  </g>
</svg>`;

// Stage 3: the diagnosis report, a chart and a shield of cover.
const introReport = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 232" preserveAspectRatio="none">
  <ellipse cx="64" cy="222" rx="50" ry="7" fill="#F1E6D2"/>
  <rect x="12" y="18" width="104" height="194" rx="10" fill="#FFFFFF" stroke="#E8DCC4" stroke-width="2"/>
  <rect x="12" y="18" width="104" height="40" rx="10" fill="#2A2A2A"/>
  <rect x="26" y="34" width="50" height="8" rx="4" fill="#E5BE72"/>
  <circle cx="64" cy="104" r="30" fill="#F4EBDA"/>
  <path d="M64 74 A30 30 0 0 1 92 114 L64 104 Z" fill="#D4A655"/>
  <path d="M92 114 A30 30 0 0 1 44 126 L64 104 Z" fill="#B78644"/>
  <rect x="26" y="150" width="16" height="40" rx="3" fill="#E5BE72"/>
  <rect x="48" y="164" width="16" height="26" rx="3" fill="#D4A655"/>
  <rect x="70" y="144" width="16" height="46" rx="3" fill="#B78644"/>
  <g transform="translate(86 150)">
    <path d="M18 0 L34 6 V20 C34 32 26 40 18 44 C10 40 2 32 2 20 V6 Z" fill="#4DAF0E"/>
    <path d="M11 22 l5 5 l9 -10" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
</svg>`;

// The Customer tab without customers: an empty card of a person beside a policy page, a gold plus.
const noCustomer = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 216">
  <ellipse cx="160" cy="196" rx="118" ry="12" fill="#F0EBE2"/>
  <circle cx="54" cy="48" r="6" fill="#E5BE72" opacity="0.6"/>
  <circle cx="270" cy="40" r="4" fill="#E3E5E9"/>
  <g transform="rotate(8 214 104)">
    <rect x="170" y="40" width="92" height="124" rx="6" fill="#FFFFFF" stroke="#E8DCC4" stroke-width="2"/>
    <rect x="184" y="58" width="42" height="8" rx="4" fill="#D4A655"/>
    <rect x="184" y="78" width="64" height="6" rx="3" fill="#EEE5D3"/>
    <rect x="184" y="92" width="64" height="6" rx="3" fill="#EEE5D3"/>
    <rect x="184" y="106" width="44" height="6" rx="3" fill="#EEE5D3"/>
  </g>
  <rect x="70" y="62" width="124" height="126" rx="10" fill="#FFFFFF" stroke="#E3DCCF" stroke-width="2"/>
  <circle cx="132" cy="104" r="20" fill="#F1E6D2"/>
  <path d="M100 170 C100 146 114 134 132 134 C150 134 164 146 164 170 Z" fill="#F1E6D2"/>
  <rect x="70" y="62" width="124" height="18" rx="9" fill="#FBF3E4"/>
  <circle cx="196" cy="176" r="20" fill="#D4A655"/>
  <path d="M196 166 V186 M186 176 H206" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>
</svg>`;

// The customer detail's header: deep ink with a warm gold glow and fine arcs.
const customerHeader = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 570" preserveAspectRatio="none">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#3A3428"/>
      <stop offset="0.55" stop-color="#2A2620"/>
      <stop offset="1" stop-color="#1E1B17"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.85" cy="0.1" r="0.7">
      <stop offset="0" stop-color="#B78644" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#B78644" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="750" height="570" fill="url(#g)"/>
  <rect width="750" height="570" fill="url(#glow)"/>
  <circle cx="640" cy="60" r="220" fill="none" stroke="#E5BE72" stroke-opacity="0.12" stroke-width="2"/>
  <circle cx="640" cy="60" r="300" fill="none" stroke="#E5BE72" stroke-opacity="0.08" stroke-width="2"/>
  <circle cx="90" cy="520" r="160" fill="none" stroke="#E5BE72" stroke-opacity="0.06" stroke-width="2"/>
</svg>`;

// The way to the family map: three figures of a family, gold on the dark header.
const familyEntry = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 88 66">
  <circle cx="26" cy="18" r="9" fill="#E5BE72"/>
  <path d="M10 50 C10 36 17 30 26 30 C35 30 42 36 42 50 Z" fill="#E5BE72"/>
  <circle cx="62" cy="18" r="9" fill="#D4A655"/>
  <path d="M46 50 C46 36 53 30 62 30 C71 30 78 36 78 50 Z" fill="#D4A655"/>
  <circle cx="44" cy="36" r="7" fill="#F6E3BD"/>
  <path d="M32 62 C32 50 37 45 44 45 C51 45 56 50 56 62 Z" fill="#F6E3BD"/>
</svg>`;

// The policy bar of the customer detail: a translucent band with a gold edge.
const policyBar = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 66" preserveAspectRatio="none">
  <defs>
    <linearGradient id="b" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#B78644" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#B78644" stop-opacity="0.15"/>
    </linearGradient>
  </defs>
  <rect x="1" y="1" width="688" height="64" rx="10" fill="url(#b)" stroke="#E5BE72" stroke-opacity="0.5" stroke-width="2"/>
</svg>`;

// The family map's tree: the lines between both pairs of parents, the couple and the three children.
const familyTree = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 464">
  <g fill="none" stroke="#E8D3AE" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
    <path d="M122 20 V34 H252 V20 M187 34 V150"/>
    <path d="M501 20 V34 H628 V20 M566 34 V150"/>
    <path d="M250 222 H498"/>
    <path d="M374 236 V380 M240 380 H512 M240 380 V420 M376 380 V420 M512 380 V420"/>
  </g>
  <path d="M374 238 C360 224 346 214 346 202 C346 192 354 186 362 186 C368 186 372 190 374 194 C376 190 380 186 386 186 C394 186 402 192 402 202 C402 214 388 224 374 238 Z" fill="#F3A4A4"/>
</svg>`;

// The family map's badges and hints.
const slotPlus = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
  <path d="M16 4 V28 M4 16 H28" stroke="#BBBBBB" stroke-width="3" stroke-linecap="round"/>
</svg>`;
/**
 * The circle's radius of 16 plus half of the 2-unit white edge reaches 17 from the centre at 18,
 * which leaves 1 unit free all round, so the ring is not cut off by the box. At its drawn size of
 * 18 by 18, the ring is one pixel wide at scale 1 and sets the badge off from whatever it
 * overlaps. The bar's round caps add 1.75 units at each end, so it spans x 8.25 to 27.75 rather
 * than the 10 to 26 in its path.
 */
const deleteBadge = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36">
  <circle cx="18" cy="18" r="16" fill="#F24848" stroke="#FFFFFF" stroke-width="2"/>
  <path d="M10 18 H26" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>
</svg>`;
/**
 * Has the same circle, ring and horizontal bar as deleteBadge, with a vertical stroke added and
 * gold in place of red. Keep the shared measures equal in both: the two are drawn at the same
 * size, and a difference in radius or edge would make one look larger than the other. Both strokes
 * run from 10 to 26, so they cross at the circle's centre, 18.
 */
const addBadge = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36">
  <circle cx="18" cy="18" r="16" fill="#B78644" stroke="#FFFFFF" stroke-width="2"/>
  <path d="M18 10 V26 M10 18 H26" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>
</svg>`;
/**
 * A downward triangle with corners at 0,0, at 28,0 and at 14,14, so it touches all four sides of
 * its box and its upper edge can sit flush against something placed above it. It is plain white
 * with everything around it transparent, so it shows only on a darker ground. Its box is twice as
 * wide as high, like its drawn size of 14 by 7, and therefore fills that size without a margin.
 */
const arrowDown = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 14">
  <path d="M0 0 H28 L14 14 Z" fill="#FFFFFF"/>
</svg>`;

// The report is ready: a spreadsheet page with a chart and a gold check.
const reportReady = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 140">
  <ellipse cx="70" cy="130" rx="50" ry="6" fill="#F1E6D2"/>
  <rect x="28" y="14" width="78" height="104" rx="8" fill="#FFFFFF" stroke="#E8DCC4" stroke-width="3"/>
  <rect x="40" y="30" width="40" height="7" rx="3.5" fill="#D4A655"/>
  <path d="M40 48 H94 M40 62 H94 M40 76 H94 M58 48 V92 M76 48 V92" stroke="#EEE5D3" stroke-width="2"/>
  <rect x="42" y="80" width="10" height="12" fill="#E5BE72"/>
  <rect x="60" y="70" width="10" height="22" fill="#D4A655"/>
  <rect x="78" y="64" width="10" height="28" fill="#B78644"/>
  <circle cx="104" cy="104" r="20" fill="#4DAF0E"/>
  <path d="M94 104 l7 7 l13 -14" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The white card that the three guide steps share. The outline is 2 units wide and centred on its
 * path, so a rectangle from 1 to 689 paints out to 0 and 690, exactly the box; starting it at 0
 * would cut off half of the line. The font set on the root is inherited by the text inside, which
 * is why the steps name only sizes. The inner part is inserted as it stands, without escaping, so
 * an ampersand or an angle bracket meant as text must already be written as an entity. At 345 by
 * 144, a font size of 16 comes out 8 pixels high at scale 1.
 */
const guideFrame = (inner) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 288" font-family="${CJK}">
  <rect x="1" y="1" width="688" height="286" rx="16" fill="#FFFFFF" stroke="#E6E6E6" stroke-width="2"/>
  ${inner}
</svg>`;

// Step 1 of the report's guide: the share sheet on the phone, "复制链接" marked.
const reportGuide1 = guideFrame(`
  <rect x="220" y="24" width="250" height="250" rx="22" fill="#F4F4F4" stroke="#CCCCCC" stroke-width="3"/>
  <rect x="236" y="150" width="218" height="108" rx="12" fill="#FFFFFF"/>
  <circle cx="284" cy="192" r="22" fill="#2AAE67"/><text x="284" y="236" font-size="16" text-anchor="middle" fill="#666">微信</text>
  <circle cx="406" cy="192" r="26" fill="#FFFFFF" stroke="#B78644" stroke-width="4"/>
  <g transform="rotate(-45 406 192)" fill="none" stroke="#B78644" stroke-width="4">
    <rect x="388" y="185" width="20" height="14" rx="7"/>
    <rect x="404" y="185" width="20" height="14" rx="7"/>
  </g>
  <text x="406" y="238" font-size="16" text-anchor="middle" fill="#B78644" font-weight="bold">复制链接</text>
  <rect x="252" y="44" width="186" height="90" rx="10" fill="#FFFFFF"/>
  <rect x="268" y="62" width="110" height="12" rx="6" fill="#D4A655"/>
  <rect x="268" y="86" width="150" height="10" rx="5" fill="#EEE5D3"/>
  <rect x="268" y="106" width="120" height="10" rx="5" fill="#EEE5D3"/>`);

// Step 2: WeChat on the computer, the link pasted into the file transfer chat.
const reportGuide2 = guideFrame(`
  <rect x="150" y="24" width="390" height="220" rx="12" fill="#F4F4F4" stroke="#CCCCCC" stroke-width="3"/>
  <rect x="150" y="24" width="110" height="220" rx="12" fill="#2E2E2E"/>
  <rect x="166" y="52" width="78" height="30" rx="6" fill="#3F3F3F"/>
  <text x="205" y="72" font-size="13" text-anchor="middle" fill="#FFFFFF">文件传输助手</text>
  <rect x="290" y="60" width="220" height="40" rx="8" fill="#95EC69"/>
  <text x="400" y="86" font-size="15" text-anchor="middle" fill="#333">陈先生的保单诊断报告：https://…</text>
  <rect x="276" y="180" width="248" height="44" rx="8" fill="#FFFFFF" stroke="#DDDDDD" stroke-width="2"/>
  <text x="292" y="208" font-size="15" fill="#999">黏贴链接后发送</text>
  <rect x="300" y="252" width="90" height="10" rx="5" fill="#CCCCCC"/>`);

// Step 3: the link opened in the computer's browser, the report downloading.
const reportGuide3 = guideFrame(`
  <rect x="130" y="24" width="430" height="236" rx="12" fill="#FFFFFF" stroke="#CCCCCC" stroke-width="3"/>
  <rect x="130" y="24" width="430" height="40" rx="12" fill="#EEEEEE"/>
  <circle cx="152" cy="44" r="6" fill="#F24848"/><circle cx="172" cy="44" r="6" fill="#FFC357"/><circle cx="192" cy="44" r="6" fill="#4DAF0E"/>
  <rect x="214" y="34" width="320" height="20" rx="10" fill="#FFFFFF"/>
  <rect x="280" y="96" width="130" height="150" rx="8" fill="#F7F1E6" stroke="#E8DCC4" stroke-width="2"/>
  <text x="345" y="150" font-size="30" text-anchor="middle" fill="#1D7A45" font-weight="bold">XLS</text>
  <path d="M345 176 V220 M327 204 L345 222 L363 204" stroke="#B78644" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="440" y="180" font-size="16" fill="#666">下载报告</text>`);

// The policy detail's edit button: a gold pencil over a short base line.
const policyDetailEdit = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
  <path d="M10 29 l1.6 -6.4 L25.4 8.8 a2.2 2.2 0 0 1 3.1 0 l2.7 2.7 a2.2 2.2 0 0 1 0 3.1 L17.4 28.4 Z" fill="none" stroke="#B78644" stroke-width="2.6" stroke-linejoin="round"/>
  <path d="M22.6 11.6 l5.8 5.8" stroke="#B78644" stroke-width="2.6"/>
  <path d="M9 33.5 H31" stroke="#B78644" stroke-width="2.6" stroke-linecap="round"/>
</svg>`;

// A coverage card's menu button: three grey dots in a row.
const policyDetailMore = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
  <circle cx="9" cy="20" r="3.4" fill="#8C8C8C"/>
  <circle cx="20" cy="20" r="3.4" fill="#8C8C8C"/>
  <circle cx="31" cy="20" r="3.4" fill="#8C8C8C"/>
</svg>`;

/**
 * What is drawn and where it goes. The file value is a path under root without scale suffix or
 * extension, and it must be unique, since a later entry with the same path overwrites the earlier
 * one. Width and height are the size at scale 1. An SVG keeps its proportions unless it sets
 * preserveAspectRatio to none, so a box of another shape gets margins: zelLogo, 147 by 60, fills
 * 73.5 of its 74 pixels. Type and scales are optional, with defaults in the loop below. The list
 * reads the drawings as finished strings, so it has to come after all of them.
 */
const pictures = [
  { file: 'src/assets/noDataImg/noRecord', svg: noRecord, width: 96, height: 74 },
  { file: 'src/assets/noDataImg/noNetwork', svg: noNetwork, width: 96, height: 74 },
  { file: 'src/assets/my/avatarDefault', svg: avatarDefault, width: 64, height: 64 },
  { file: 'src/assets/my/serviceAvatar', svg: serviceAvatar, width: 78, height: 78 },
  { file: 'src/assets/upgrade/banner', svg: upgradeBanner, width: 375, height: 394 },
  { file: 'src/assets/upgrade/logo', svg: upgradeLogo, width: 193, height: 193 },
  { file: 'src/assets/newsShareTitle', svg: newsShareTitle, width: 375, height: 150 },
  { file: 'src/assets/zelLogo', svg: zelLogo, width: 74, height: 30 },
  { file: 'src/assets/my/joinUs', svg: joinUs, width: 375, height: 881, type: 'jpeg' },
  { file: 'src/assets/my/warningImg', svg: warningImg, width: 60, height: 60 },
  // Served by the local server, as the remote hosts would: one size, drawn large enough to scale down.
  {
    file: 'devserver/storage/shareIcons/defaultShareIcon',
    svg: defaultShareIcon,
    width: 216,
    height: 216,
    scales: [1],
  },
  {
    file: 'devserver/gateway/agentPictures/chen-siyuan',
    svg: agentPortrait,
    width: 204,
    height: 204,
    scales: [1],
  },
  { file: 'src/assets/signin/captchaLogo', svg: captchaLogo, width: 93, height: 93 },
  { file: 'src/assets/my/productDefault', svg: productDefault, width: 44, height: 44 },
  { file: 'src/assets/product/stepConnector', svg: stepConnector, width: 24, height: 6 },
  { file: 'src/assets/product/linkLoading', svg: linkLoading, width: 18, height: 18 },
  {
    file: 'devserver/storage/shareIcons/productDocument',
    svg: productDocument,
    width: 216,
    height: 216,
    scales: [1],
  },
  { file: 'src/assets/my/jjwts', svg: jjwtsIcon, width: 40, height: 40 },
  { file: 'src/assets/my/gecwwj', svg: gecwwjIcon, width: 40, height: 40 },
  { file: 'src/assets/my/cptk', svg: cptkIcon, width: 40, height: 40 },
  { file: 'src/assets/my/kffwzl', svg: kffwzlIcon, width: 40, height: 40 },
  { file: 'src/assets/my/yjfk', svg: yjfkIcon, width: 40, height: 40 },
  { file: 'src/assets/my/zxkf', svg: zxkfIcon, width: 40, height: 40 },
  { file: 'src/assets/my/commonBg', svg: commonBg, width: 295, height: 375 },
  {
    file: 'src/assets/my/certificate1',
    svg: certificate('经营保险经纪业务许可证', '澄川岚峰保险经纪有限公司'),
    width: 375,
    height: 235,
  },
  {
    file: 'src/assets/my/certificate2',
    svg: certificate('营业执照', '澄川岚峰保险经纪有限公司'),
    width: 375,
    height: 235,
  },
  { file: 'src/assets/product/bgBanner', svg: productBanner, width: 375, height: 260, type: 'jpeg' },
  ...Object.entries(quickEntries).map(([name, svg]) => ({
    file: `src/assets/home/${name}`,
    svg,
    width: 39,
    height: 39,
  })),
  { file: 'src/assets/noDataImg/noRights', svg: noRights, width: 108, height: 108 },
  {
    file: 'src/assets/policyManage/policySuccess',
    svg: policyStamp('有效', '#3E9B4F'),
    width: 68,
    height: 68,
  },
  {
    file: 'src/assets/policyManage/policyInvalid',
    svg: policyStamp('失效', '#9A9A9A'),
    width: 68,
    height: 68,
  },
  {
    file: 'src/assets/policyManage/policySurrender',
    svg: policyStamp('退保', '#D9534F'),
    width: 68,
    height: 68,
  },
  { file: 'src/assets/policyManage/policyEnd', svg: policyStamp('期满', '#5A7A9A'), width: 68, height: 68 },
  { file: 'src/assets/policyManage/uploadSample', svg: uploadSample, width: 345, height: 130 },
  { file: 'src/assets/policyManage/ocrSample', svg: ocrSample, width: 345, height: 150 },
  { file: 'src/assets/policyManage/uploadFrame', svg: uploadFrame, width: 345, height: 459 },
  { file: 'src/assets/policyManage/delete', svg: policyDelete, width: 14, height: 14 },
  { file: 'src/assets/policyManage/checked', svg: policyChecked, width: 16, height: 16 },
  { file: 'src/assets/policyManage/unchecked', svg: policyUnchecked, width: 16, height: 16 },
  { file: 'src/assets/policyManage/edit', svg: policyEdit, width: 12, height: 12 },
  { file: 'src/assets/policyManage/redDustbin', svg: policyRedDustbin, width: 32, height: 32 },
  { file: 'src/assets/policyManage/introBackground', svg: introBackground, width: 375, height: 843 },
  { file: 'src/assets/policyManage/introTab1', svg: introTab(1, '拍照上传'), width: 86, height: 41 },
  { file: 'src/assets/policyManage/introTab2', svg: introTab(2, '核对确认'), width: 86, height: 41 },
  { file: 'src/assets/policyManage/introTab3', svg: introTab(3, '生成报告'), width: 86, height: 41 },
  { file: 'src/assets/policyManage/introPhoto', svg: introPhoto, width: 69, height: 116 },
  { file: 'src/assets/policyManage/introCheck', svg: introCheck, width: 72, height: 116 },
  { file: 'src/assets/policyManage/introReport', svg: introReport, width: 64, height: 116 },
  { file: 'src/assets/customer/noCustomer', svg: noCustomer, width: 160, height: 108 },
  { file: 'src/assets/customer/detailHeader', svg: customerHeader, width: 375, height: 285, type: 'jpeg' },
  { file: 'src/assets/customer/familyEntry', svg: familyEntry, width: 44, height: 33 },
  { file: 'src/assets/customer/policyBar', svg: policyBar, width: 345, height: 33 },
  { file: 'src/assets/customer/familyTree', svg: familyTree, width: 375, height: 232 },
  { file: 'src/assets/customer/slotPlus', svg: slotPlus, width: 16, height: 16 },
  { file: 'src/assets/customer/deleteBadge', svg: deleteBadge, width: 18, height: 18 },
  { file: 'src/assets/customer/addBadge', svg: addBadge, width: 18, height: 18 },
  { file: 'src/assets/customer/arrowDown', svg: arrowDown, width: 14, height: 7 },
  { file: 'src/assets/customer/reportResult', svg: reportReady, width: 70, height: 70 },
  { file: 'src/assets/customer/reportGuide1', svg: reportGuide1, width: 345, height: 144 },
  { file: 'src/assets/customer/reportGuide2', svg: reportGuide2, width: 345, height: 144 },
  { file: 'src/assets/customer/reportGuide3', svg: reportGuide3, width: 345, height: 144 },
  { file: 'src/assets/policyDetail/imgEdit', svg: policyDetailEdit, width: 20, height: 20 },
  { file: 'src/assets/policyDetail/imgMore', svg: policyDetailMore, width: 20, height: 20 },
  ...Object.entries(avatars).map(([name, svg]) => ({
    file: `src/assets/avatar/${name}`,
    svg,
    width: 44,
    height: 44,
  })),
];

/**
 * The browser is looked for before any directory is made or any picture written, so a machine
 * without one leaves the existing images untouched. The path is kept in a constant because it is
 * needed twice: for the check that follows and for the launch.
 */
const executablePath = findChromium();
// This check has to come before the launch. Given an undefined executablePath, Playwright turns to
// the browser build that it downloads for itself, and the run would then either fail with a
// message about installing that build or draw with a different browser. Thrown at the top level of
// a module, the error ends the script with a failing exit code, so a command chained after it does
// not go on with old pictures.
if (!executablePath)
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
/**
 * One browser serves the whole run, because starting it costs far more than opening a page. The
 * launch stands outside the try on purpose of scope and order: a const declared inside the block
 * would not be visible in finally, and if the launch itself fails there is no browser to close.
 * Playwright runs it without a window by default, so no display is needed.
 */
const browser = await chromium.launch({ executablePath });
// There is no catch, so the first picture that fails ends the run and its error still reaches the
// console. Pictures are written one by one as they are drawn: those before the failure are already
// replaced on disk, and those after it keep their former content. Running the script again simply
// overwrites them, as no state is carried from one run to the next.
try {
  // The first two items of argv are the Node binary and this script's path, so the names given by
  // the user begin at the third. Running it with avatar/ customer/ gives an array of those two
  // strings; running it without arguments gives an empty array, which the next line takes to mean
  // every picture.
  const only = process.argv.slice(2);
  const chosen = pictures.filter(({ file }) => only.length === 0 || only.some((part) => file.includes(part)));
  // The defaults apply where an entry leaves the field out, so a plain entry gives three PNG
  // files, while one with scales set to a list holding only 1 gives a single file. Pictures are
  // handled strictly one after another, since each step is awaited; this keeps one page open at a
  // time and lets a failure point to one picture. The order is that of the list, whatever the
  // order of the names on the command line.
  for (const { file, svg, width, height, type = 'png', scales = [1, 2, 3] } of chosen) {
    // The last part of the file value is the picture's own name, so dirname leaves the directory
    // it belongs in: for src/assets/home/prospectus that is src/assets/home under root. The
    // recursive option creates missing parents as well and, just as important for repeated runs,
    // does not fail when the directory is already there. Once per picture is enough, since all its
    // scales go into the same directory.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    // Every scale is drawn anew from the SVG instead of being enlarged from the first image, so
    // edges and text stay sharp at each size. For policyEdit, 12 by 12, the three rounds give
    // images of 12, 24 and 36 pixels a side. The drawing is the same each time; only the number of
    // device pixels for each CSS pixel differs.
    for (const scale of scales) {
      // A new page is needed for each scale because deviceScaleFactor is fixed when the page is
      // created and cannot be changed on an open one. The viewport is set to the picture's exact
      // size, since the screenshot below takes the viewport and nothing else: the image measures
      // width times scale by height times scale. For introPhoto, 69 by 116, scale 3 gives 207 by
      // 348 pixels. These sizes must be whole numbers, which is why drawings with an odd box, such
      // as its 137 units, are rounded up.
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
      // The style makes the drawing fill the viewport exactly. Without margin 0 the body's default
      // margin would push it right and down and cut off its far edges; as an inline element it
      // would sit on a text baseline; and without a width and height of its own, an SVG that has
      // only a viewBox would take its size from the page. The transparent background goes with
      // omitBackground further down. Each picture is alone in its document, so ids such as tile
      // and gold, which several drawings define with different colours, cannot clash.
      await page.setContent(
        `<style>html,body{margin:0;background:transparent}svg{display:block;width:${width}px;height:${height}px}</style>${svg}`,
      );
      const suffix = scale === 1 ? '' : `@${scale}x`;
      // A photo-like page goes out as JPEG, without transparency.
      await page.screenshot(
        type === 'jpeg'
          ? { path: path.join(root, `${file}${suffix}.jpg`), type, quality: 82 }
          : { path: path.join(root, `${file}${suffix}.png`), omitBackground: true },
      );
      // A page opened straight from the browser has a context of its own, which goes away with it.
      // Without this line, one page for each picture and scale would stay open and hold memory
      // until the browser closes at the end. It is reached only after the screenshot has been
      // awaited, so the file is complete by then. If an earlier step throws, this line is skipped
      // and the finally block below closes the page along with the browser.
      await page.close();
    }
  }
} finally {
  // Runs after success and after an error alike, and takes any page still open with it. Without
  // it, the browser process would stay connected after a failure and could keep the script from
  // ending. When an error brought control here, it goes on to the top level once the browser has
  // closed, so the run still counts as failed; should closing fail as well, that second error is
  // the one reported.
  await browser.close();
}
