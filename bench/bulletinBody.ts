// The long bulletin body of the bulletin-body figure: hundreds of paragraphs of text with links,
// italics and entities, and a picture every fifth paragraph, some with a style size, some without.

export const BODY_PARAGRAPHS = 400;
export const BODY_PICTURE_EVERY = 5;

/** The body, its pictures at `picture` (a host path or an address). */
export function longBulletinBody(picture: string): string {
  const parts: string[] = [];
  for (let n = 1; n <= BODY_PARAGRAPHS; n += 1) {
    parts.push(
      `<p>第${n}条：各经销商&nbsp;伙伴请按&ldquo;展厅接待规范&rdquo;执行，<i>重点</i>见` +
        `<a href="https://www.example.com/rules/${n}">规范第${n}节</a>，到店五分钟内完成需求确认。</p>`,
    );
    if (n % BODY_PICTURE_EVERY === 0) {
      const style = n % (2 * BODY_PICTURE_EVERY) === 0 ? ' style="width:1000px;height:500px"' : '';
      parts.push(`<p><img src="${picture}"${style}></p>`);
    }
  }
  parts.push('<p>全文完</p>');
  return parts.join('');
}
