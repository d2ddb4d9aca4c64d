import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';

export interface InvalidatingMutationOptions<TData, TVariables> {
  mutationFn: (variables: TVariables) => Promise<TData>;
  /** The keys whose reads the change makes old (usually the resource's root key). */
  invalidates: (variables: TVariables) => readonly QueryKey[];
}

/**
 * A change of server data. Once it settles, failed or not (the server may have applied it before
 * the answer was lost), the reads it touches are marked old: the ones on screen load again before
 * the mutation counts as finished, the others on their next use.
 */
export function useInvalidatingMutation<TData, TVariables = void>({
  mutationFn,
  invalidates,
}: InvalidatingMutationOptions<TData, TVariables>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn,
    onSettled: (_data, _error, variables) =>
      Promise.all(invalidates(variables).map((queryKey) => client.invalidateQueries({ queryKey }))),
  });
}
