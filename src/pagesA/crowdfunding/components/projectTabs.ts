// The tabs of the supported and the followed projects: every project, those in progress, those
// that reached their target.
export const PROJECT_TABS = ['全部', '众筹中', '已成功'] as const;
