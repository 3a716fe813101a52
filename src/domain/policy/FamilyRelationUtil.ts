import { codeTable } from './codeTable';

/**
 * A member's role in a customer's family map: "02" and "03" the customer's own parents, "04" and "05"
 * the spouse's, and every child "06".
 */
export const EFamilyRelation = codeTable({
  '-1': '其它',
  '00': '本人',
  '01': '配偶',
  '02': '父亲',
  '03': '母亲',
  '04': '父亲',
  '05': '母亲',
  '06': '子女',
});
