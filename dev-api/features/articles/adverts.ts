/**
 * Advert and announcement articles, shown by the advert detail page by id:
 * a plain-text title and an HTML body (sanitised by the app). Their demo
 * pictures are served at /uploads/adverts/.
 */
import { ok, fail, asText, pictureRoute, readFixture, type Feature } from '../../kit';

interface Advert {
  title: string;
  body: string;
}

interface AdvertsState {
  /** By article id, without leading zeros. */
  adverts: Record<string, Advert>;
}

declare module '../../kit' {
  interface DevState extends AdvertsState {}
}

const feature: Feature = {
  seed(state) {
    state.adverts = structuredClone(readFixture<Record<string, Advert>>('adverts.json'));
  },
  register(api) {
    api.route('GET', '/uploads/adverts/', pictureRoute('adverts'));

    // get_article_detail and getarticledetail share this path.
    api.on('get_article_detail', (req) => {
      const id = asText(req.fields.id).trim();
      const a = /^\d+$/.test(id) ? api.state.adverts[String(Number(id))] : undefined;
      return a ? ok({ id: Number(id), title: a.title, body: a.body }) : fail('文章不存在');
    });
  },
};

export default feature;
