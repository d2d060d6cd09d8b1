// The help center: the articles of the shopping-guide, delivery and after-sales categories.
import { ok, type HandlerTable } from '../envelope';
import { articles, articleCategories } from '../seed/articles';

const HELP_CATEGORIES = [2, 3, 4];

export const handlers: HandlerTable = {
  'article/help': () =>
    ok(
      articleCategories
        .filter((c) => HELP_CATEGORIES.includes(c.cat_id))
        .map((c) => ({ cat_name: c.cat_name, list: articles.filter((a) => a.cat_id === c.cat_id).map((a) => ({ article_id: a.id, title: a.title })) })),
    ),
};
