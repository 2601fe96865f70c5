import { testSandbox } from '../../sandbox/testing';

/** The collaborator pays the order's newest payment, as the payment provider reports it. */
export async function settleOnlinePayment(
  reqCode: string,
  outcome: 'success' | 'pending' | 'failed',
) {
  const reply = await testSandbox.handle({
    method: 'POST',
    path: '/__control/online-payment',
    query: {},
    headers: {},
    body: { reqCode, outcome },
  });
  expect(reply.status).toBe(200);
}
