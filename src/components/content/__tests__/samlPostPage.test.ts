import { samlPostPage } from '../samlPostPage';

test('one form posts the request to the sign-on address and submits itself', () => {
  const page = samlPostPage('https://mojeid.test/sso', 'PHNhbWw+');
  expect(page).toContain(
    '<form method="POST" action="https://mojeid.test/sso" enctype="application/x-www-form-urlencoded">',
  );
  expect(page).toContain('<input type="hidden" name="SAMLRequest" value="PHNhbWw+" />');
  expect(page).toContain('document.forms[0].submit()');
  expect(page.match(/<form/g)).toHaveLength(1);
});

test('neither value can leave its attribute', () => {
  const page = samlPostPage(
    'https://mojeid.test/"><script>alert(1)</script>',
    'x" /><script>alert(2)</script><input value="',
  );
  expect(page).not.toContain('<script>alert');
  expect(page).toContain(
    'action="https://mojeid.test/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"',
  );
  expect(page).toContain(
    'value="x&quot; /&gt;&lt;script&gt;alert(2)&lt;/script&gt;&lt;input value=&quot;"',
  );
  expect(page.match(/<script>/g)).toHaveLength(1);
});
