// The web documents (about, policy, agreement) and the DICOM viewer stand-in.
// The documents are one page switched by the hash route through :target, so
// no script is needed.

const escapeHtml = (s) =>
  String(s).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * Sent with every reply of both handlers. The policy lets in inline styles and `data:` images and
 * nothing else, so a page that needs a script, a font or a linked stylesheet will not get it
 * unless this changes too.
 */
const HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; img-src data:",
  'X-Content-Type-Options': 'nosniff',
  'Access-Control-Allow-Origin': '*',
};

/**
 * Each section's id is a whole hash route, so `#/app/policy` makes that section the target and
 * shows it. With no matching hash, the `:not(:has(...))` rule shows the about section instead. The
 * doubled backslashes leave one in the CSS, where a slash inside an id selector has to be escaped.
 */
const DOCUMENTS_HTML = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tavro</title>
<style>
body{margin:0;font-family:-apple-system,"PingFang SC","Microsoft YaHei",sans-serif;color:#1D2129;background:#fff;line-height:1.7}
section{display:none;padding:16px 20px}
section:target,body:not(:has(section:target)) #\\/app\\/about{display:block}
h1{font-size:20px;margin:8px 0 16px}h2{font-size:16px;margin:18px 0 6px}p{margin:6px 0;font-size:14px}
.muted{color:#86909C;font-size:12px}
</style></head><body>
<section id="/app/about">
<h1>关于我们</h1>
<p>Tavro是一款面向医务工作者的专业移动应用，汇集临床指南、医学进展、病例、公开课、资讯与活动，并提供用药参考、课题申报查询、医院招聘、期刊查询、影像会诊和医学计算等工具。</p>
<p>我们致力于让每一位医生都能便捷地获取权威、及时的医学知识。</p>
<p class="muted">客服邮箱：service@tavro.example　工作时间：工作日 9:00-18:00</p>
</section>
<section id="/app/policy">
<h1>隐私政策</h1>
<p class="muted">更新日期：2026年12月1日</p>
<h2>一、我们收集的信息</h2>
<p>为向您提供注册登录、实名认证和内容服务，我们会收集您的手机号码、昵称、头像，以及您主动提交的实名认证信息（姓名、身份证号、证件照片）。</p>
<h2>二、信息的使用</h2>
<p>我们仅在实现产品功能所必需的范围内使用您的信息，不会向第三方出售您的个人信息。</p>
<h2>三、信息的存储与保护</h2>
<p>您的信息存储于中华人民共和国境内，我们采取加密传输与访问控制等措施保护您的信息安全。</p>
<h2>四、您的权利</h2>
<p>您可以在“我的”中查看、更正个人信息，或通过“系统设置-注销账户”删除账户。</p>
</section>
<section id="/app/server">
<h1>用户协议</h1>
<p class="muted">更新日期：2026年12月1日</p>
<h2>一、服务内容</h2>
<p>Tavro向注册用户提供医学内容浏览、社区交流及专业工具服务，相关内容仅供医务人员参考，不能替代临床诊疗判断。</p>
<h2>二、账户使用</h2>
<p>您应妥善保管账户和密码，不得将账户转让或出借他人使用。</p>
<h2>三、用户行为规范</h2>
<p>您在社区发布的内容应真实、合法，不得含有违反法律法规、侵犯他人权益或泄露患者隐私的信息。</p>
</section>
</body></html>`;

function documentsHandler(req, res) {
  // `req.url` holds just a path and query, so `URL` needs some base to parse it; the host is
  // thrown away.
  const { pathname } = new URL(req.url, 'http://x');
  // The method is tested before the path, so a POST to an unknown path answers 405, not 404.
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, HEADERS).end();
    return;
  }
  if (pathname !== '/' && pathname !== '/index.html') {
    res.writeHead(404, HEADERS).end('<!doctype html><meta charset="utf-8"><p>页面不存在</p>');
    return;
  }
  // A browser does not send the hash, so one reply serves all the documents.
  res.writeHead(200, HEADERS).end(req.method === 'HEAD' ? undefined : DOCUMENTS_HTML);
}

/** The file names of a stored study, from the last path segment of each of its addresses. */
function studyFiles(store, id) {
  // An unknown study gives null, while a study without files gives an empty array; the viewer
  // shows a message for the first and an empty list for the second.
  const study = id ? store.find('dicom', id) : null;
  if (!study) return null;
  return String(study.file || '')
    .split(',')
    .filter(Boolean)
    .map((url) => {
      // Without a slash `lastIndexOf` gives -1 and the whole text is the name. `/files/a%20b.dcm`
      // becomes `a b.dcm` once decoded.
      const name = url.slice(url.lastIndexOf('/') + 1);
      try {
        return decodeURIComponent(name);
      } catch {
        // A stray percent sign, as in `50%.dcm`, makes decoding throw; the raw name is kept so
        // that one odd name does not fail the whole page.
        return name;
      }
    });
}

/**
 * The DICOM viewer stand-in: shows which study it was asked for and the names of its files,
 * to signed-in users only, as the API does: the app's address carries the study's viewer ticket.
 */
function viewerHandler(ctx) {
  return (req, res) => {
    const url = new URL(req.url, 'http://x');
    if (url.pathname !== '/' && url.pathname !== '/index.html') {
      res.writeHead(404, HEADERS).end('<!doctype html><meta charset="utf-8"><p>页面不存在</p>');
      return;
    }
    const id = url.searchParams.get('dicom') || '';
    const allowed = id !== '' && ctx.sessions.ticketOpens(url.searchParams.get('ticket'), id);
    // The store is asked only after the ticket opened the study, so without one the answer is the
    // same whether or not the study exists.
    const files = allowed ? studyFiles(ctx.store, id) : null;
    let list = '<li>请先登录后查看影像</li>';
    if (allowed) {
      list = files
        ? files.map((name) => `<li class="file">${escapeHtml(name)}</li>`).join('')
        : '<li>未找到该影像</li>';
    }
    // The id comes from the query and is escaped here. `list` is already markup with its names
    // escaped, so it goes in as it is; escaping it again would show the tags as text.
    const body = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>影像查看器</title>
<style>body{margin:0;background:#000;color:#e5e6eb;font-family:sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;min-height:100vh}
.frame{width:min(80vw,50vh,480px);aspect-ratio:1;border:1px solid #333;display:flex;align-items:center;justify-content:center;background:#111}
p,li{margin:6px 0;font-size:14px}ul{padding:0;list-style:none;text-align:center}</style></head>
<body><div class="frame"><p>DICOM 影像预览（示例）</p></div>
${id ? `<p>研究编号：<span id="study">${escapeHtml(id)}</span></p><ul>${list}</ul>` : '<p>未指定影像</p>'}</body></html>`;
    // A refused or unknown study also answers 200; only the text in the page tells the cases
    // apart.
    res.writeHead(200, HEADERS).end(body);
  };
}

module.exports = { documentsHandler, viewerHandler, escapeHtml };
