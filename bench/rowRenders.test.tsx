import {
  countRowRendersAfterOneChange,
  renderStandInRows,
  type RenderConversationRows,
} from './rowRenders';

it('renders only the changed row again when one conversation changes', async () => {
  await expect(countRowRendersAfterOneChange(renderStandInRows, 200)).resolves.toBe(1);
});

it('counts every row when the rows lose their objects, so a regression shows', async () => {
  const copying: RenderConversationRows = (items, onRowRender) =>
    renderStandInRows(
      items.map((item) => ({ ...item })),
      onRowRender,
    );
  await expect(countRowRendersAfterOneChange(copying, 200)).resolves.toBe(200);
});
