import * as read from '@/lib/read';
import { policyManageShowDate } from '@/services/format/date';
import { getBirthdayAndSex, isChinese, isRightIdNo } from '@/services/identity';
import type { PolicyPerson } from '@/store/policy/types';

// What the person form works out by itself from an identity number, and the tips of its rows.

/** Whose numbers make a relation "本人" by themselves, and whether any relation may be set at all. */
export type AutoRelationSources = {
  /** The applicant's identity number. */
  insureIdNo?: string;
  /** The insured person's identity number. */
  insuredIdNo?: string;
  /** A death beneficiary: no automatic relation. */
  disableAuto?: boolean;
};

const isSameNumber = (source: string | undefined, idNo: string) => !!source && source === idNo;

/**
 * The relations a number gives: "00" to the applicant (`relation`) or to the insured person
 * (`relationToInsured`) when it is theirs. Without a match the flag clears and the relation stays.
 */
export function withAutoRelations<P extends PolicyPerson>(
  person: P,
  idNo: string,
  { insureIdNo, insuredIdNo, disableAuto = false }: AutoRelationSources,
): P {
  if (disableAuto) return { ...person, relationAuto: false, relationToInsuredAuto: false };
  const next: P = { ...person, relationAuto: false, relationToInsuredAuto: false };
  if (isSameNumber(insureIdNo, idNo)) Object.assign(next, { relation: '00', relationAuto: true });
  if (isSameNumber(insuredIdNo, idNo)) {
    Object.assign(next, { relationToInsured: '00', relationToInsuredAuto: true });
  }
  return next;
}

/** Birthday and gender from a valid number; any other number keeps them and clears `autoCorrection`. */
export function withBirthdayAndGender<P extends PolicyPerson>(person: P): P {
  const idNo = read.text(person.idNo);
  const derived = isRightIdNo(idNo) ? getBirthdayAndSex(idNo) : null;
  if (!derived) return { ...person, autoCorrection: false };
  return {
    ...person,
    birthday: policyManageShowDate(derived.birthDay),
    gender: derived.sex,
    autoCorrection: true,
  };
}

/** A start record as the form takes it over: its relations and birthday worked out from its number. */
export function startPerson(person: PolicyPerson, sources: AutoRelationSources): PolicyPerson {
  return withBirthdayAndGender(withAutoRelations(person, read.text(person.idNo), sources));
}

/** A name as the field keeps it once left: the characters of the basic CJK block alone. */
export const cleanName = (name: string) => name.replace(/[^\u4e00-\u9fa5]/g, '');

const nameLength = (name: string) => [...name].length;

/** A name of 2 to 6 Chinese characters, as every person of a policy needs. */
export const isRightName = (name: string) =>
  nameLength(name) >= 2 && nameLength(name) <= 6 && isChinese(name);

export function nameTips(name: string): string {
  if (name === '') return '请填写此项';
  if (nameLength(name) < 2 || nameLength(name) > 6) return '请正确填写该项';
  return isChinese(name) ? '' : '请正确填写中文';
}

export function idNoTips(idNo: string): string {
  if (idNo === '') return '请填写此项';
  return isRightIdNo(idNo) ? '' : '请正确填写该项';
}
