/*
 * Checks the contract details screen from route argument to drawn rows, with the contract request
 * replaced by fixed answers. The sample JSON goes through the model's own parser, so the tests
 * cover parsing, the signer filter and the page together. The cases are a full contract, one
 * without usable signers and an empty one.
 */
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { ContractDetail } from '../../../models/boat/ContractDetail';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { openRoute, routeScreen } from '../../../test/screenFixtures';

/**
 * Two of the signers share their first characters, so a row with a shortened name would not pass
 * for the other.
 */
const contractJson = {
  contractEndDate: '2026-12-31',
  contractNo: 'VM-HT-2026-103',
  contractStartDate: '2026-01-01',
  customNames: ['林海', '林海洋', '陈静'],
  fileUrls: ['/sarn/fake-files/contract-8103-1.svg', '/sarn/fake-files/contract-8103-2.svg'],
  status: 1,
  trusteeshipMode: 'PRIVATE_HOURSEKEEPER',
  yachtIdCard: 'CN20198801526',
  yachtName: '海韵号',
  yachtType: 'Azimut 53 Fly',
};

const detailScreen = () => routeScreen('/MyContractualDetails');

/**
 * Label and value are joined without a separator, and rows come in document order, so comparing
 * the whole array also checks their sequence.
 */
const rowTexts = () =>
  Array.from(document.querySelectorAll('.label-value-row')).map((row) => row.textContent);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('contract details', () => {
  it('asks for the routed contract and shows its signatories numbered in server order', async () => {
    const info = vi
      .spyOn(CustomerApi, 'getContractInfo')
      .mockResolvedValue(ContractDetail.fromJson(contractJson));
    openRoute('/MyContractualDetails', 8103);
    // The number appears only once the answer is in the state, so waiting for it makes the checks
    // that follow read the loaded contract.
    expect(await detailScreen().findByText('合同编号：VM-HT-2026-103')).toBeInTheDocument();
    expect(info).toHaveBeenCalledWith({ id: 8103 });
    expect(detailScreen().getByRole('heading', { level: 2 })).toHaveTextContent('经营托管合同');
    expect(rowTexts()).toEqual([
      '合约期间2026-01-01至2026-12-31',
      '签约人1林海',
      '签约人2林海洋',
      '签约人3陈静',
      '船舶名称海韵号',
      '船舶识别号CN20198801526',
      '船舶型号Azimut 53 Fly',
    ]);
    expect(document.querySelector('.contract-details-status')).toHaveAttribute(
      'src',
      'assets/images/c_ing_detail.png',
    );

    // The files must reach the next route as the same list in the same order, since that screen
    // shows what it is given.
    await userEvent.click(detailScreen().getByRole('button', { name: '合同及附件' }));
    expect(appNavigator.top).toMatchObject({
      name: '/MyContractualFileImage',
      argument: contractJson.fileUrls,
    });
  });

  // The signer list may be missing or hold just an empty text; both must end in no row, not in a
  // numbered row without a name.
  it.each([
    ['without signatories', { ...contractJson, customNames: undefined }],
    ['with an empty signatory text', { ...contractJson, customNames: [''] }],
  ])('a contract %s shows no signer rows', async (_, json) => {
    vi.spyOn(CustomerApi, 'getContractInfo').mockResolvedValue(ContractDetail.fromJson(json));
    openRoute('/MyContractualDetails', 8104);
    await detailScreen().findByText('合同编号：VM-HT-2026-103');
    expect(rowTexts().filter((text) => text?.startsWith('签约人'))).toEqual([]);
  });

  it('a refused contract shows an empty one: entrust kind, finished stamp, empty values', async () => {
    const info = vi.spyOn(CustomerApi, 'getContractInfo').mockResolvedValue(ContractDetail.empty());
    openRoute('/MyContractualDetails', 9999);
    // The screen looks the same before and after an empty answer, so the text alone would not show
    // that the request was made.
    await vi.waitFor(() => expect(info).toHaveBeenCalled());
    expect(await detailScreen().findByText('合同编号：')).toBeInTheDocument();
    expect(detailScreen().getByRole('heading', { level: 2 })).toHaveTextContent('委托服务合同');
    // With both dates missing, the period row keeps only its label and the joining 至, and no
    // signer rows stand between it and the boat rows.
    expect(rowTexts()).toEqual(['合约期间至', '船舶名称', '船舶识别号', '船舶型号']);
    expect(document.querySelector('.contract-details-status')).toHaveAttribute(
      'src',
      'assets/images/c_finished_detail.png',
    );
  });
});
