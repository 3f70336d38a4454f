import { CloseSearchBar, OpenSearchBar, SearchBarController } from './SearchBarController';

test('opening shows the panel and focuses the field; closing hides it and unfocuses', () => {
  const controller = new SearchBarController();
  const field = { focus: jest.fn(), blur: jest.fn() };
  const detach = controller.state.focusNode.attach(field);
  const kinds: string[] = [];
  controller.subscribe((state) => kinds.push(state.kind));

  controller.send(OpenSearchBar);
  expect(field.focus).toHaveBeenCalledTimes(1);
  controller.send(CloseSearchBar);
  expect(field.blur).toHaveBeenCalledTimes(1);
  // Closing a hidden panel changes no state (a back with the panel hidden).
  controller.send(CloseSearchBar);
  expect(kinds).toEqual(['SearchBarShown', 'SearchBarHidden']);
  // The focus node is handed from state to state; once detached it moves nothing.
  detach();
  controller.send(OpenSearchBar);
  expect(field.focus).toHaveBeenCalledTimes(1);
});
