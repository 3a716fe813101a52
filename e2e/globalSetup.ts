import { startWebHosts } from '../devserver/webHosts/webHosts';

// The web hosts sit on the fixed ports the web builds bake in; their pages hold no state, so one set
// serves every worker of the run.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const { close } = await startWebHosts();
  return close;
}
