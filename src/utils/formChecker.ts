// Form checks: the first rule that a value breaks gives the message to show.

export interface CheckRule {
  name: string;
  checkType: 'notnull' | 'phoneno' | (string & {});
  checkRule: string;
  errorMsg: string;
}

const PHONE = /^1[3-9]\d{9}$/;

export const formChecker = {
  error: '',
  check(values: Record<string, unknown>, rules: CheckRule[]): boolean {
    for (const rule of rules) {
      const raw = values?.[rule.name];
      const v = raw === null || raw === undefined ? '' : String(raw).trim();
      const holds = rule.checkType === 'phoneno' ? PHONE.test(v) : rule.checkType === 'notnull' ? v !== '' : true;
      if (!holds) {
        this.error = rule.errorMsg;
        return false;
      }
    }
    this.error = '';
    return true;
  },
};
