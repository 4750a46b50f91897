package app.tallyra.widget;

import android.app.PendingIntent;
import android.appwidget.AppWidgetManager;
import android.appwidget.AppWidgetProvider;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import android.net.Uri;
import android.view.View;
import android.widget.RemoteViews;

import app.tallyra.MainActivity;
import app.tallyra.R;

/**
 * The home-screen widget: the month's title, the balance with its caption and the month's expenses
 * while the app has pushed figures ("ta_has_data"), else the empty-state text. Its "+" button opens
 * tallyra:///quick-add, a tap anywhere else opens the app.
 */
public class TallyraWidgetProvider extends AppWidgetProvider {

    static final String QUICK_ADD = "tallyra:///quick-add";

    @Override
    public void onUpdate(Context context, AppWidgetManager manager, int[] appWidgetIds) {
        SharedPreferences prefs = HomeWidgetPlugin.prefs(context);
        for (int id : appWidgetIds) {
            manager.updateAppWidget(id, build(context, prefs));
        }
    }

    private static RemoteViews build(Context context, SharedPreferences prefs) {
        RemoteViews views = new RemoteViews(context.getPackageName(), R.layout.widget_tallyra);
        boolean hasData = prefs.getBoolean("ta_has_data", false);
        views.setTextViewText(R.id.widget_title, prefs.getString("ta_title", "Tallyra"));
        if (hasData) {
            views.setViewVisibility(R.id.widget_figures, View.VISIBLE);
            views.setViewVisibility(R.id.widget_empty, View.GONE);
            views.setTextViewText(R.id.widget_balance, prefs.getString("ta_balance", ""));
            views.setTextViewText(R.id.widget_caption, prefs.getString("ta_caption", ""));
            views.setTextViewText(R.id.widget_expenses, prefs.getString("ta_expenses", ""));
        } else {
            views.setViewVisibility(R.id.widget_figures, View.GONE);
            views.setViewVisibility(R.id.widget_empty, View.VISIBLE);
            views.setTextViewText(
                R.id.widget_empty,
                prefs.getString("ta_empty", context.getString(R.string.widget_open_app))
            );
        }

        int flags = PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE;

        Intent open = new Intent(context, MainActivity.class);
        open.setFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_SINGLE_TOP);
        views.setOnClickPendingIntent(R.id.widget_root, PendingIntent.getActivity(context, 0, open, flags));

        Intent quickAdd = new Intent(Intent.ACTION_VIEW, Uri.parse(QUICK_ADD), context, MainActivity.class);
        quickAdd.setFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_SINGLE_TOP);
        views.setOnClickPendingIntent(R.id.widget_quick_add, PendingIntent.getActivity(context, 1, quickAdd, flags));
        return views;
    }
}
