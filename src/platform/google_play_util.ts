import { PlayServicesCheck } from './PlayServicesCheck';

// A failed connection while asking means "no push"; anything else is a real fault and is raised.
function isSocketFailure(error: unknown): boolean {
  return error instanceof TypeError && /fetch|network/i.test(error.message);
}

export const GooglePlayUtil = {
  async checkExist(check: () => Promise<string> = () => PlayServicesCheck.availability()): Promise<boolean> {
    try {
      return (await check()) === 'success';
    } catch (error) {
      if (isSocketFailure(error)) return false;
      throw error;
    }
  },
};
