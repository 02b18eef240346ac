/*
 * Checks what `PagedList` puts in place of its rows for each status, and that a failure takes over
 * the list only while it is empty. The tests render through one helper, which returns the refresh
 * handler so that calls can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PagedList, type PagedListStatus } from './PagedList';

const rows = [{ id: 1 }, { id: 2 }];

/**
 * The default mock is created anew on each call, so no call count carries over between tests.
 */
function renderList(data: { id: number }[], status: PagedListStatus, onRefresh = jest.fn()) {
  render(
    <PagedList
      testID="list"
      data={data}
      status={status}
      emptyText="Nothing here!"
      failedText="Could not load."
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text>{`Row ${item.id}`}</Text>}
      onRefresh={onRefresh}
    />,
  );
  return onRefresh;
}

describe('PagedList', () => {
  test.each([
    ['pending', 'Nothing here!'],
    ['ready', 'Nothing here!'],
    ['failed', 'Could not load.'],
  ] as const)('an empty list that is %s says %j', (status, text) => {
    renderList([], status);
    expect(screen.getByText(text)).toBeTruthy();
    // Compares presence with a boolean, so the pending and ready cases also prove that the button
    // is absent.
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(status === 'failed');
  });

  test('a failed empty list tries again from its button', () => {
    const onRefresh = renderList([], 'failed');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('rows keep showing after a failed later read, and can be pulled', () => {
    renderList(rows, 'failed');
    expect(screen.getByText('Row 2')).toBeTruthy();
    expect(screen.queryByText('Could not load.')).toBeNull();
    // The control exists only when there are rows and a refresh handler; the helper supplies the
    // handler.
    expect(screen.getByTestId('list').props.refreshControl).toBeTruthy();
  });
});
