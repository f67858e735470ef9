import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Db } from './database';

/** The firm's internal news; bodies are HTML written with its markup characters as character references. */
export const NEWS_SCHEMA = `
CREATE TABLE news_article (
  id INTEGER PRIMARY KEY,
  customer TEXT NOT NULL REFERENCES customer(code),
  article_code TEXT NOT NULL,
  article_title TEXT NOT NULL,
  artile_order INTEGER NOT NULL,
  created_by TEXT,
  update_by TEXT,
  article_content TEXT,
  article_avarta TEXT,
  created_time TEXT NOT NULL,
  update_time TEXT,
  article_status INTEGER NOT NULL DEFAULT 1,
  cat_code TEXT
);
`;

/** Writes markup the way the server stores it: "<" as "&lt;" and so on. */
export function escapeMarkup(html: string): string {
  return html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The body with a handler and a script: the app must show it without either. */
export const UNSAFE_BODY =
  '<p>Lịch bảo dưỡng xe tháng 1.</p><img class="unsafe-picture" src="uploads/news/missing.png" onerror="window.articleHandlerRan = true">' +
  '<script>window.articleScriptRan = true</script><p class="after-script">Liên hệ đội xe để đăng ký.</p>';

/** Creation times in the server's one form: local date and time, no offset. */
export const DEMO_ARTICLES = [
  {
    article_code: 'TB-001',
    article_title: 'Quy định mới về an toàn khi kéo mooc',
    body: '<p>Từ ngày 01/01/2027 mọi tài xế <b>phải</b> kiểm tra chốt mooc trước khi xuất phát.</p><ul><li>Kiểm tra đèn</li><li>Kiểm tra lốp</li></ul>',
    article_avarta: 'uploads/news/news-1.png',
    created_time: '2026-12-28T08:05:00',
  },
  {
    article_code: 'TB-002',
    article_title: 'Lịch làm việc dịp Tết',
    body: '<p>Cảng Cát Lái làm việc đến 22:00 ngày 30/12 &amp; nghỉ ngày 01/01.</p>',
    article_avarta: 'uploads/news/news-2.png',
    created_time: '2026-12-29T17:30:00',
  },
  {
    article_code: 'TB-003',
    article_title: 'Bảo dưỡng định kỳ',
    body: UNSAFE_BODY,
    article_avarta: 'uploads/news/news-3.png',
    created_time: '2026-12-30T07:00:00',
  },
] as const;

export function seedNews(db: Db): void {
  const insert = db.prepare(
    `INSERT INTO news_article (customer, article_code, article_title, artile_order, created_by, update_by, article_content, article_avarta,
       created_time, update_time, article_status, cat_code)
     VALUES ('DEMO', ?, ?, ?, 'admin', 'admin', ?, ?, ?, ?, 1, 'NOIBO')`,
  );
  DEMO_ARTICLES.forEach((article, index) =>
    insert.run(article.article_code, article.article_title, index + 1, escapeMarkup(article.body), article.article_avarta, article.created_time, article.created_time),
  );
}

const PICTURES = join(import.meta.dirname, '..', 'pictures');
const PICTURE_NAME = /^news-\d+\.png$/;

/** The articles' pictures under each API prefix ("/api/uploads/news/news-1.png"). */
export function registerNewsPictures(app: FastifyInstance, prefixes: readonly string[]): void {
  for (const prefix of prefixes) {
    app.get(`/${prefix}/uploads/news/:name`, async (request, reply) => {
      const { name } = request.params as { name: string };
      if (!PICTURE_NAME.test(name)) return reply.code(404).send({ Message: 'No such picture' });
      const picture = await readFile(join(PICTURES, name)).catch(() => undefined);
      if (!picture) return reply.code(404).send({ Message: 'No such picture' });
      return reply.type('image/png').send(picture);
    });
  }
}
