// Every endpoint file, one line each: the gateway serves whatever is exported here.
export { advert } from './advert';
export { getAgreement, signAgreement } from './agreements';
export { bankSearch, customerBankCards } from './bankAccounts';
export { getClause } from './clauseCatalogue';
export { policyEditClauseAndRights } from './clauseRightsEdit';
export { customerMatch, customerMessage } from './customerChoices';
export { attributionCustomerRelation, customerChoose, customerQuery } from './customerSetting';
export { customerRelease } from './customerRelease';
export { customerCreateReport } from './customerReport';
export { customerAdd, customerList, customerRelation, modifyRelation } from './customers';
export { familyMapEdit, familyMapList } from './familyMap';
export { feedBack } from './feedback';
export { fundPosition } from './fundPosition';
export { policyEditHolder } from './holderEdit';
export { hotPoster } from './hotPosters';
export { selectProduct } from './hotProducts';
export { insuranceCompanyPage } from './insuranceCompanies';
export { insuranceDetail } from './insuranceDetail';
export { insuranceList } from './insuranceList';
export { sendLoginSms, slideValidate, userLogin } from './login';
export { newsEntrance, newsList } from './news';
export { ordersTotal } from './ordersTotal';
export { policyDetail, policyList, rightsTypeList } from './policies';
export { policyDelete } from './policyDeletion';
export { policyEditBase, policyEditName } from './policyEdits';
export { policyImageList } from './policyImages';
export { policyOcr } from './policyRecognition';
export { posterList } from './posters';
export { productListStatus } from './productListStatus';
export {
  productDetailEndpoint,
  productFileEndpoint,
  productLabels,
  productList,
  salesRegions,
} from './products';
export { policyEditAddition, policyEditMain, policyRiskDelete } from './riskEdits';
export { salaryDetail } from './salaryDetail';
export { salaryList } from './salaryList';
export { salaryTotal } from './salaryTotal';
export { shareCode } from './shareCode';
export { startUp } from './startUp';
export { uploadUrl } from './uploadUrl';
export { cancelAccount, userProfile } from './userProfile';
