// The persons of the agent's arranged policies: nineteen families, some members already customers, and
// two customers whose policies are gone. Identity and card numbers are well-formed (check digits
// included) but belong to nobody.

/** "0" male, "1" female, "9" not recorded. */
export type Gender = '0' | '1' | '9';

export type BankCard = { payBankCardCode: string; payBankCardName: string; payBankCardNo: string };

export type Person = {
  customerId: string;
  name: string;
  gender: Gender;
  /** "YYYY-MM-DD". */
  birthday: string;
  /** In the clear here; the gateway seals it before sending. */
  idNo: string;
  cards: BankCard[];
  isCustomer: boolean;
  family: number;
  fatherId?: string;
  motherId?: string;
  spouseId?: string;
};

/** A member's place in the family as seeded, seen from the family's head. */
type Role =
  | 'head'
  | 'spouse'
  | 'father'
  | 'mother'
  | 'spouseFather'
  | 'spouseMother'
  | 'child'
  /** A relative outside the family map's places, such as the head's brother and his wife. */
  | 'other';

type MemberSeed = [
  role: Role,
  name: string,
  gender: Gender,
  birthday: string,
  isCustomer: boolean,
  /** An adult who has not put a card on file yet. */
  hasNoCard?: boolean,
];

type FamilySeed = { area: string; members: MemberSeed[] };

const FAMILIES: FamilySeed[] = [
  {
    area: '310115',
    members: [
      ['head', '王建国', '0', '1982-04-16', true],
      ['spouse', '李秀梅', '1', '1984-09-03', true],
      ['child', '王子涵', '0', '2012-06-21', false],
      ['child', '王晓雯', '1', '2016-11-08', false],
      ['father', '王德明', '0', '1955-02-27', true],
      ['mother', '张桂兰', '1', '1957-07-14', false],
    ],
  },
  {
    area: '310104',
    members: [
      ['head', '陈思远', '0', '1988-12-05', true],
      ['spouse', '刘婷', '1', '1990-03-19', true],
      ['child', '陈一诺', '1', '2019-08-30', false],
    ],
  },
  {
    area: '320505',
    members: [
      ['head', '张伟', '0', '1979-05-11', true],
      ['spouse', '周丽娟', '1', '1981-10-24', true],
      ['child', '张浩然', '0', '2008-01-17', false],
      ['father', '张志强', '0', '1950-08-09', false],
      ['mother', '吴秀英', '1', '1952-12-30', false],
      ['spouseFather', '周国平', '0', '1954-04-02', false],
      ['spouseMother', '孙美华', '1', '1956-06-18', false],
    ],
  },
  {
    area: '330106',
    members: [
      ['head', '林晓燕', '1', '1986-02-14', true],
      ['spouse', '黄俊杰', '0', '1985-07-07', false],
      ['child', '黄诗涵', '1', '2014-05-26', false],
    ],
  },
  {
    area: '110105',
    members: [
      ['head', '刘洋', '0', '1991-09-12', true],
      ['father', '刘建华', '0', '1963-03-08', true],
      ['mother', '赵淑芬', '1', '1965-11-21', true],
    ],
  },
  {
    area: '320102',
    members: [
      ['head', '杨帆', '0', '1983-06-29', true],
      ['spouse', '徐静', '1', '1985-01-13', true],
      ['child', '杨沐阳', '0', '2011-03-04', false],
      ['child', '杨沐晴', '1', '2018-10-15', false],
    ],
  },
  {
    area: '440305',
    members: [
      ['head', '黄海涛', '0', '1977-11-02', true],
      ['spouse', '郑晓红', '1', '1979-04-25', false],
      ['child', '黄嘉豪', '0', '2003-08-19', true],
    ],
  },
  {
    area: '510107',
    members: [
      ['head', '李娜', '1', '1992-07-31', true],
      ['spouse', '何明', '0', '1990-12-09', true],
      ['child', '何小宇', '0', '2021-04-12', false],
    ],
  },
  {
    area: '420106',
    members: [
      ['head', '赵磊', '0', '1980-10-06', true],
      ['spouse', '钱芳', '1', '1982-02-22', true],
      ['child', '赵子墨', '0', '2010-09-01', false],
      ['father', '赵国庆', '0', '1952-10-01', true, true],
    ],
  },
  {
    area: '310101',
    members: [
      ['head', '孙丽', '1', '1975-05-20', true],
      ['spouse', '马志刚', '0', '1973-08-16', true],
      ['child', '马悦', '1', '2000-01-28', true],
    ],
  },
  {
    area: '330106',
    members: [
      ['head', '周杰', '0', '1989-03-27', true],
      ['spouse', '吴雨桐', '1', '1993-06-05', true],
    ],
  },
  {
    area: '320505',
    members: [
      ['head', '徐明华', '0', '1968-12-12', true],
      ['spouse', '朱玉珍', '1', '1970-04-09', true],
      ['child', '徐磊', '0', '1994-07-23', true],
    ],
  },
  {
    area: '310115',
    members: [
      ['head', '胡敏', '1', '1987-08-08', true],
      ['spouse', '邓超', '0', '1986-05-15', false],
      ['child', '邓一鸣', '0', '2015-12-01', false],
      ['father', '胡建军', '0', '1960-01-19', true],
    ],
  },
  {
    area: '110105',
    members: [['head', '郭静', '1', '1995-10-30', true]],
  },
  {
    area: '320102',
    members: [
      ['head', '高峰', '0', '1972-03-03', true],
      ['spouse', '罗丽', '1', '1974-09-17', true],
      ['child', '高雅', '1', '1999-05-06', true],
    ],
  },
  {
    area: '440305',
    members: [
      ['head', '谢婷婷', '1', '1990-11-11', true],
      ['spouse', '韩冬', '0', '1988-01-25', true],
      ['child', '韩可欣', '1', '2017-07-09', false],
    ],
  },
  {
    area: '510107',
    members: [
      ['head', '曹阳', '0', '1984-02-08', true],
      ['spouse', '彭雪', '1', '1986-12-24', false],
      ['child', '曹睿', '0', '2013-09-10', false],
    ],
  },
  {
    area: '420106',
    members: [
      ['head', '冯晓峰', '0', '1978-06-14', true],
      ['spouse', '蒋慧', '1', '1980-10-27', true],
    ],
  },
];

/**
 * Customers still, though the agent has deleted every policy arranged for them: the book plans none. The
 * second one's gender was never recorded.
 */
const FORMER_FAMILIES: FamilySeed[] = [
  { area: '310112', members: [['head', '宋雨萱', '1', '1994-03-21', true]] },
  { area: '330102', members: [['head', '程安', '9', '1989-08-02', true]] },
];

/**
 * Seeded after the former customers, so that their ids stay: a family that fills every place of the
 * family map, with a fourth child and two relatives outside it. Both of the couple are customers.
 */
const LATER_FAMILIES: FamilySeed[] = [
  {
    area: '350203',
    members: [
      ['head', '陈志华', '0', '1983-03-18', true],
      ['spouse', '林雅琴', '1', '1985-06-09', true],
      ['father', '陈建平', '0', '1956-01-22', false],
      ['mother', '王秀兰', '1', '1958-08-30', false],
      ['spouseFather', '林国栋', '0', '1957-05-14', false],
      ['spouseMother', '黄美玲', '1', '1959-11-03', false],
      ['child', '陈子轩', '0', '2010-04-12', false],
      ['child', '陈雨桐', '1', '2013-07-25', false],
      ['child', '陈浩宇', '0', '2016-02-08', false],
      ['child', '陈可馨', '1', '2019-09-17', false],
      ['other', '陈志强', '0', '1987-12-01', false],
      ['other', '许晓燕', '1', '1989-10-20', false],
    ],
  },
];

/** The banks whose cards the seeded persons hold. */
export const BANKS: readonly { code: string; name: string; bin: string; length: number }[] = [
  { code: 'ICBC', name: '中国工商银行', bin: '622202', length: 19 },
  { code: 'CCB', name: '中国建设银行', bin: '621700', length: 19 },
  { code: 'ABC', name: '中国农业银行', bin: '622848', length: 19 },
  { code: 'CMB', name: '招商银行', bin: '622588', length: 16 },
  { code: 'BOC', name: '中国银行', bin: '621661', length: 19 },
  { code: 'COMM', name: '交通银行', bin: '622262', length: 19 },
  { code: 'SPDB', name: '浦发银行', bin: '622521', length: 16 },
];

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK = '10X98765432';

/** The national check character of the first 17 digits of a resident identity number. */
export function idCheckCharacter(body: string): string {
  const sum = [...body].reduce((total, digit, at) => total + Number(digit) * ID_WEIGHTS[at], 0);
  return ID_CHECK[sum % 11];
}

/** An 18-digit resident identity number: area, birthday, a sequence whose last digit is odd for men. */
export function identityNumber(area: string, birthday: string, gender: Gender, serial: number): string {
  const sequence = String(((serial * 37) % 450) * 2 + (gender === '0' ? 1 : 2)).padStart(3, '0');
  const body = `${area}${birthday.replaceAll('-', '')}${sequence}`;
  return body + idCheckCharacter(body);
}

/** The Luhn check digit that card numbers end with. */
function luhnDigit(body: string): string {
  const sum = [...body].reverse().reduce((total, char, at) => {
    const digit = Number(char) * (at % 2 === 0 ? 2 : 1);
    return total + (digit > 9 ? digit - 9 : digit);
  }, 0);
  return String((10 - (sum % 10)) % 10);
}

/** A card number of the bank's length, ending in its Luhn check digit. */
export function cardNumber(bin: string, length: number, serial: number): string {
  let digits = '';
  for (
    let seed = serial * 7919 + 104729;
    digits.length < length - bin.length - 1;
    seed = (seed * 48271) % 2147483647
  ) {
    digits += String(seed % 10);
  }
  return bin + digits + luhnDigit(bin + digits);
}

const ADULT_FROM = '2007-01-01';

/** Of age in the seeded world: only adults hold bank cards or buy policies of their own. */
export const isAdult = (birthday: string) => birthday < ADULT_FROM;

function cardsOf(birthday: string, role: Role, serial: number, hasNoCard: boolean): BankCard[] {
  if (!isAdult(birthday) || hasNoCard) return [];
  const count = role === 'head' ? 2 : 1;
  return Array.from({ length: count }, (_, at) => {
    const bank = BANKS[(serial + at * 3) % BANKS.length];
    return {
      payBankCardCode: bank.code,
      payBankCardName: bank.name,
      payBankCardNo: cardNumber(bank.bin, bank.length, serial * 2 + at),
    };
  });
}

const COUPLES: [Role, Role][] = [
  ['head', 'spouse'],
  ['father', 'mother'],
  ['spouseFather', 'spouseMother'],
];

/** The relatives outside the map, in seed order, are a couple. */
function otherCouple(people: { role: Role; person: Person }[]): [Person, Person] | undefined {
  const others = people.filter((member) => member.role === 'other').map((member) => member.person);
  return others.length === 2 ? [others[0], others[1]] : undefined;
}

const PARENTS: Partial<Record<Role, [father: Role, mother: Role]>> = {
  head: ['father', 'mother'],
  spouse: ['spouseFather', 'spouseMother'],
};

function buildFamily({ area, members }: FamilySeed, family: number): Person[] {
  const people = members.map(([role, name, gender, birthday, isCustomer, hasNoCard = false], at) => {
    const serial = family * 10 + at;
    const person: Person = {
      customerId: `C${20230101 + serial * 13}`,
      name,
      gender,
      birthday,
      idNo: identityNumber(area, birthday, gender, serial),
      cards: cardsOf(birthday, role, serial, hasNoCard),
      isCustomer,
      family,
    };
    return { role, person };
  });
  const withRole = (role: Role) => people.find((member) => member.role === role)?.person;
  const spouseOf = new Map<Person, Person>();
  for (const [one, other] of COUPLES) {
    const [a, b] = [withRole(one), withRole(other)];
    if (a && b) spouseOf.set(a, b).set(b, a);
  }
  const others = otherCouple(people);
  if (others) spouseOf.set(others[0], others[1]).set(others[1], others[0]);
  // Every child is the head couple's.
  const couple = [withRole('head'), withRole('spouse')];
  return people.map(({ role, person }) => {
    const [father, mother] =
      role === 'child'
        ? [couple.find((parent) => parent?.gender === '0'), couple.find((parent) => parent?.gender === '1')]
        : (PARENTS[role] ?? []).map((parentRole) => (parentRole ? withRole(parentRole) : undefined));
    return {
      ...person,
      fatherId: father?.customerId,
      motherId: mother?.customerId,
      spouseId: spouseOf.get(person)?.customerId,
    };
  });
}

export const PEOPLE: readonly Person[] = [...FAMILIES, ...FORMER_FAMILIES, ...LATER_FAMILIES].flatMap(
  buildFamily,
);

/** The first family seeded after the former customers. */
export const FIRST_LATER_FAMILY = FAMILIES.length + FORMER_FAMILIES.length;

/** The persons of the families whose policies the book plans. */
export const BOOKED_PEOPLE: readonly Person[] = PEOPLE.filter(
  (person) => person.family < FAMILIES.length || person.family >= FIRST_LATER_FAMILY,
);

const byId = new Map(PEOPLE.map((person) => [person.customerId, person]));

export function personById(customerId: string): Person | undefined {
  return byId.get(customerId);
}

/** Everyone of the person's family but the person. */
export function relativesOf(person: Person): Person[] {
  return PEOPLE.filter((other) => other.family === person.family && other.customerId !== person.customerId);
}

export const isChildOf = (child: Person, parent: Person) =>
  child.fatherId === parent.customerId || child.motherId === parent.customerId;

/** The relation code of `other` to `person`: 本人 00, 配偶 01, 父母 02, 子女 03, 其他 -1. */
export function relationCode(other: Person, person: Person): string {
  if (other.customerId === person.customerId) return '00';
  if (person.spouseId === other.customerId) return '01';
  if (isChildOf(person, other)) return '02';
  if (isChildOf(other, person)) return '03';
  return '-1';
}

/**
 * The place of `other` in the family map of `person`: 本人 00, 配偶 01, 父亲 02, 母亲 03, the spouse's
 * father 04 and mother 05, a child 06, anyone else -1.
 */
export function familyRoleCode(other: Person, person: Person): string {
  const spouse = person.spouseId ? byId.get(person.spouseId) : undefined;
  if (isChildOf(person, other)) return other.gender === '0' ? '02' : '03';
  if (spouse && isChildOf(spouse, other)) return other.gender === '0' ? '04' : '05';
  if (isChildOf(other, person)) return '06';
  const code = relationCode(other, person);
  return code === '00' || code === '01' ? code : '-1';
}

const idOf = (name: string) => PEOPLE.find((person) => person.name === name)?.customerId ?? '';

/** 周杰 came over from an older system, whose key sealed his identity number and card: the app cannot open them. */
export const CARRIED_OVER_PERSON_ID = idOf('周杰');

/** Relation persons whose relation to the customer was never recorded, by customer: 王德明 to 王建国. */
const UNRECORDED_RELATIONS = new Set([`${idOf('王建国')}/${idOf('王德明')}`]);

/** The relation of `other` to `person` as the customer's record holds it: "" where none was recorded. */
export function recordedRelation(other: Person, person: Person): string {
  return UNRECORDED_RELATIONS.has(`${person.customerId}/${other.customerId}`)
    ? ''
    : relationCode(other, person);
}
