// Every endpoint file, one line each: the gateway serves whatever is exported here.
export { getAgreement, signAgreement } from './agreements';
export { fundPosition } from './fundPosition';
export { startUp } from './startUp';
export { uploadUrl } from './uploadUrl';
export { userProfile } from './userProfile';
