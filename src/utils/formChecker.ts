// Form checks: the first rule that a value breaks gives the message to show.

export interface CheckRule {
  name: string;
  /** "length": checkRule "min,max" characters; "mixed": at least checkRule kinds of letters, digits and symbols. */
  checkType: 'notnull' | 'phoneno' | 'length' | 'mixed' | (string & {});
  checkRule: string;
  errorMsg: string;
}

const PHONE = /^1[3-9]\d{9}$/;
const KINDS = [/[A-Za-z]/, /[0-9]/, /[^A-Za-z0-9]/];

function holds(rule: CheckRule, v: string): boolean {
  switch (rule.checkType) {
    case 'notnull':
      return v !== '';
    case 'phoneno':
      return PHONE.test(v);
    case 'length': {
      const [min, max] = rule.checkRule.split(',').map(Number);
      return v.length >= min && v.length <= max;
    }
    case 'mixed':
      return KINDS.filter((k) => k.test(v)).length >= Number(rule.checkRule);
    default:
      return true;
  }
}

export const formChecker = {
  error: '',
  check(values: Record<string, unknown>, rules: CheckRule[]): boolean {
    for (const rule of rules) {
      const raw = values?.[rule.name];
      const v = raw === null || raw === undefined ? '' : String(raw).trim();
      if (!holds(rule, v)) {
        this.error = rule.errorMsg;
        return false;
      }
    }
    this.error = '';
    return true;
  },
};
