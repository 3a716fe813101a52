// Every endpoint file, one line each: the gateway serves whatever is exported here.
export { getAgreement, signAgreement } from './agreements';
export { customerList, customerRelation, familyMapList, modifyRelation } from './customers';
export { fundPosition } from './fundPosition';
export { insuranceDetail } from './insuranceDetail';
export { insuranceList } from './insuranceList';
export { sendLoginSms, slideValidate, userLogin } from './login';
export { newsList } from './news';
export { ordersTotal } from './ordersTotal';
export { policyDetail, policyList, rightsTypeList } from './policies';
export { posterList } from './posters';
export { productListStatus } from './productListStatus';
export { productDetailEndpoint, productFileEndpoint, productList, salesRegions } from './products';
export { salaryTotal } from './salaryTotal';
export { startUp } from './startUp';
export { uploadUrl } from './uploadUrl';
export { cancelAccount, userProfile } from './userProfile';
