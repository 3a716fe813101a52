// The API-client benchmark page (a web build of its own, EXPO_PUBLIC_BENCH=1): 2000 signed posts of a
// 2 KB parameter record through the client to the local gateway and the same posts through a bare axios
// instance (same address and app key, no signing, no envelope handling), interleaved in batches.
// bench/api/run.ts reads the result.
import { create } from 'axios';

import { ApiDefinitions, callApiBase, SuccessCode } from '@/services/api';
import { getEnvConfig } from '@/services/env';

import { median } from '../median';

export type BenchResult = {
  posts: number;
  bodyBytes: number;
  clientMedianMs: number;
  bareMedianMs: number;
  failures: number;
};

const POSTS = 2000;
// Browsers coarsen their clock to a tenth of a millisecond: time batches, not single posts.
const BATCH = 20;
const WARM_UP_BATCHES = 20;

/** A customer-list query padded with remarks to just over 2 KB of JSON. */
function twoKilobyteParams(): Record<string, unknown> {
  const remarks: string[] = [];
  const params = {
    pageInfo: { curPage: 1, pageSize: 20 },
    filter: { city: '杭州市', level: ['A', 'B'], minPremium: 5000, hasPolicy: true },
    remarks,
  };
  while (new TextEncoder().encode(JSON.stringify(params)).length < 2048)
    remarks.push(`客户${remarks.length + 1}：关注重疾与养老规划，预算每年一万元左右`);
  return params;
}

/** Milliseconds per post, over one batch of posts sent one after another. */
async function batch(send: () => Promise<boolean>, onFailure: () => void): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < BATCH; i += 1) if (!(await send())) onFailure();
  return (performance.now() - started) / BATCH;
}

async function run(): Promise<BenchResult> {
  const params = twoKilobyteParams();
  const bare = create({ timeout: 20000 });
  const { apiHost, appKey } = getEnvConfig();
  const url = `${apiHost}/${ApiDefinitions.pre_start_up.path}`;
  const viaClient = async () =>
    (await callApiBase(ApiDefinitions.pre_start_up, { params })).respCode === SuccessCode;
  const headers = { appKey };
  const viaAxios = async () => (await bare.post(url, params, { headers })).status === 200;
  let failures = 0;
  const failed = () => (failures += 1);
  for (let i = 0; i < WARM_UP_BATCHES; i += 1) {
    await batch(viaClient, failed);
    await batch(viaAxios, failed);
  }
  failures = 0;
  const client: number[] = [];
  const plain: number[] = [];
  // Each goes first every other time, so that neither always meets the other's garbage collection.
  for (let i = 0; i < POSTS / BATCH; i += 1) {
    if (i % 2) plain.push(await batch(viaAxios, failed));
    client.push(await batch(viaClient, failed));
    if (!(i % 2)) plain.push(await batch(viaAxios, failed));
  }
  return {
    posts: POSTS,
    bodyBytes: new TextEncoder().encode(JSON.stringify(params)).length,
    clientMedianMs: median(client),
    bareMedianMs: median(plain),
    failures,
  };
}

void run().then((result) => {
  (globalThis as { benchResult?: BenchResult }).benchResult = result;
});
