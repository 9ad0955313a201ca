/**
 * Tests the medical calculators by typing into their fields, pressing 计算 and reading the result
 * from the page. The tests share `fill`, `choose` and `fieldValue`, which find a control by its
 * exact label. Results are compared as text, so the number of decimals shown counts as well as the
 * value. No sign-in is needed.
 */
const { assert, noErrors, seeText } = require('./assert');

const BASE = '/v2/pages/assembly/medicalComputing';

/** Types into a calculator field named by its row title. */
async function fill(page, label, text) {
  // Exact, because '浓度' would otherwise also match '浓度单位' and Playwright refuses to act on two
  // elements.
  await page.getByLabel(label, { exact: true }).fill(text);
}

/** Picks a unit from a dropdown's list and waits until the list has gone. */
async function choose(page, dropdown, option) {
  await page.getByLabel(dropdown, { exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
  // A list still closing could cover the next field or offer its old items to the next `choose`.
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

const fieldValue = (page, label) => page.getByLabel(label, { exact: true }).inputValue();

module.exports = [
  {
    name: 'the catalogue opens the molarity calculator, which fills the empty concentration',
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}${BASE}/index`);
      await page.getByText('摩尔浓度计算', { exact: true }).click();
      await page.waitForURL(/\/medicalComputing\/details$/);
      await seeText(page, '摩尔浓度计算器');
      await fill(page, '质量', '1');
      await fill(page, '体积', '1');
      await fill(page, '分子量(g/mol)', '100');
      await page.getByRole('button', { name: '计算', exact: true }).click();
      // 1 g in 1 L at 100 g/mol is 0.01 M, shown in mM.
      assert.equal(await fieldValue(page, '浓度'), '10');
      assert.match(await page.getByLabel('浓度单位', { exact: true }).innerText(), /mM/);
      // The first press filled in the concentration, so now none of the three is empty and the
      // page has nothing to solve for.
      await page.getByRole('button', { name: '计算', exact: true }).click();
      await seeText(page, '质量、浓度、体积其中之一必须为空');
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a unit chosen from the dropdown list takes part in the calculation',
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}${BASE}/dilute/index`);
      await choose(page, 'C1单位', 'mM');
      await fill(page, 'C1', '10');
      await choose(page, 'V1单位', 'μL');
      await fill(page, 'V1', '5');
      await choose(page, 'V2单位', 'mL');
      await fill(page, 'V2', '1');
      await page.getByRole('button', { name: '计算', exact: true }).click();
      // C2 = C1 × V1 / V2: 10 mM × 5 μL / 1 mL is 0.05 mM, that is 50 μM, shown with four
      // decimals.
      assert.equal(await fieldValue(page, 'C2'), '50.0000');
      // No unit was chosen for C2, so μM is what the page shows by itself.
      assert.match(await page.getByLabel('C2单位', { exact: true }).innerText(), /μM/);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'the molecular weight page weighs a hydrate and refuses a wrong formula',
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}${BASE}/molecular/index`);
      // Cu 63.546 + S 32.065 + 4 O 15.9994 + 5 × (2 H 1.0079 + O 15.9994) = 249.6846
      await fill(page, '分子式', 'CuSO4.5H2O');
      await page.getByRole('button', { name: '计算', exact: true }).click();
      assert.equal(await fieldValue(page, '分子量'), '249.68');
      // Element symbols are case-sensitive, so lower-case letters make no valid formula.
      await fill(page, '分子式', 'h2o');
      await page.getByRole('button', { name: '计算', exact: true }).click();
      await seeText(page, '请输入正确的化学式');
      // The refusal leaves the previous result standing instead of clearing it or weighing the
      // wrong text.
      assert.equal(await fieldValue(page, '分子量'), '249.68');
      await page.getByRole('button', { name: '重置', exact: true }).click();
      assert.equal(await fieldValue(page, '分子式'), '');
      noErrors(errors);
      await page.context().close();
    },
  },
];
