/**
 * Server-kept texts: the column articles (agreements, rules, notes) by id,
 * the operator's filing record with its certificate pictures, and the
 * advert articles (./adverts.ts).
 */
import { ok, fail, asText, featureOf, readFixture, servicePhone, type Feature } from '../../kit';
import adverts from './adverts';

interface Article {
  title: string;
  content: string;
}

interface FilingRecord {
  web_site_copyright_user: string;
  beian_url: string;
  imges_text: string;
}

interface ArticlesState {
  /** By article id, without leading zeros. */
  articles: Record<string, Article>;
  filing: FilingRecord;
}

declare module '../../kit' {
  interface DevState extends ArticlesState {}
}

const feature: Feature = {
  seed(state) {
    const f = readFixture<ArticlesState>('articles.json');
    // The service number is the one of the contact page's setting, wherever a text names it.
    const phone = servicePhone();
    state.articles = Object.fromEntries(Object.entries(f.articles).map(([id, a]) => [id, { ...a, content: a.content.replaceAll('{service_phone}', phone) }]));
    state.filing = { ...f.filing };
  },
  register(api) {
    // postOperationGetColumn and post6036098f4807f share this path.
    api.on('postOperationGetColumn', (req) => {
      const id = asText(req.fields.article_id).trim();
      const article = /^\d+$/.test(id) ? api.state.articles[String(Number(id))] : undefined;
      if (!article) return fail('文章不存在');
      return ok({ id: Number(id), title: article.title, content: article.content });
    });

    api.on('post6679107732bde', () => ok({ ...api.state.filing }));
  },
};

export default featureOf(feature, adverts);
