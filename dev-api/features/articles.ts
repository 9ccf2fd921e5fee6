/**
 * Server-kept texts: the column articles (agreements, rules, notes) by id,
 * and the operator's filing record with its certificate pictures.
 */
import { ok, fail, readFixture, type Feature } from '../server';

interface ArticleFixture {
  articles: Record<string, { title: string; content: string }>;
  filing: { web_site_copyright_user: string; beian_url: string; imges_text: string };
}

const feature: Feature = {
  seed(state) {
    const f = readFixture<ArticleFixture>('articles.json');
    state.articles = Object.fromEntries(Object.entries(f.articles).map(([id, a]) => [id, { ...a }]));
    state.filing = { ...f.filing };
  },
  register(api) {
    // postOperationGetColumn and post6036098f4807f share this path.
    api.on('postOperationGetColumn', (req) => {
      const id = String(req.fields.article_id ?? '').trim();
      const article = /^\d+$/.test(id) ? api.state.articles?.[String(Number(id))] : undefined;
      if (!article) return fail('文章不存在');
      return ok({ id: Number(id), title: article.title, content: article.content });
    });

    api.on('post6679107732bde', () => ok({ ...api.state.filing }));
  },
};

export default feature;
